import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type {
  HotelRoomDetailFilter,
  RoomDetail,
} from '@modules/hotels/domain/entities/room-detail';
import type { FetchRoomDetailFailure } from '@modules/hotels/domain/failures/hotel-failures';
import type { IFetchHotelRoomDetail } from '@modules/hotels/domain/usecases/booking-usecases';

export type RoomDetailStatus = 'initial' | 'loading' | 'success' | 'error';

export interface RoomDetailState {
  readonly status: RoomDetailStatus;
  readonly detail?: RoomDetail | undefined;
  readonly failure?: FetchRoomDetailFailure | undefined;
}

/** The detail of the room whose panel was opened last, shared by every opening of the panel. */
export class RoomDetailCubit extends Cubit<RoomDetailState> {
  #latest: HotelRoomDetailFilter | undefined;

  constructor(private readonly fetchHotelRoomDetail: IFetchHotelRoomDetail) {
    super({ status: 'initial' });
  }

  async fetchRoomDetailFor(filter: HotelRoomDetailFilter): Promise<void> {
    this.#latest = filter;
    this.emit({ status: 'loading' });
    const result = await this.fetchHotelRoomDetail.call(filter);
    // An earlier room's late answer must not take the place of the room now open.
    if (filter !== this.#latest || this.isClosed) return;
    this.emit(
      result.tag === 'left'
        ? { status: 'error', failure: result.value }
        : { status: 'success', detail: result.value },
    );
  }
}

export const RoomDetailCubitToken = token<RoomDetailCubit>('RoomDetailCubit');
