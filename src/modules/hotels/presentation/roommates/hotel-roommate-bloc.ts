/*
 * Keeps the rooms of a hotel booking with their holders and companions, and changes them through
 * events. The events object builds what callers add, the constructor's handlers turn each event
 * into a new state, and the helpers beside the state type read it back for display and for the
 * completeness check. Rooms are addressed by index, so a room has to be added before a holder or
 * companion can be placed in it.
 */
import { Bloc } from '@core/bloc';
import { token } from '@core/locator/token';
import { HotelRoom } from '@modules/common/booking';
import { type BusinessTraveler } from '@modules/common/travelers';
import type { HotelEnumPersonInRoom } from '@modules/hotels/domain/entities/bedroom-model';

/**
 * Finished means that the latest accepted pick is stored, not that the rooms are full;
 * isAllRoomateFilled answers that.
 */
export type HotelRoommateStatus = 'initial' | 'editing' | 'finished';

export interface HotelRoommateState {
  readonly status: HotelRoommateStatus;
  readonly rooms: readonly HotelRoom[];
}

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * gives both.
 */
export const HotelRoommateState = {
  initial: { status: 'initial', rooms: [] } as HotelRoommateState,

  /** Everyone placed, room after room: its companions, then its holder (none still counts). */
  _roomates(state: HotelRoommateState): (BusinessTraveler | undefined)[] {
    return state.rooms.flatMap((room) => [...room.companions, room.guest]);
  },

  /** The name of the companion at a place of a room; "" when there is none. */
  getRoommate(state: HotelRoommateState, roomIndex: number, position: number): string {
    return state.rooms[roomIndex]?.companions[position]?.name ?? '';
  },

  /** Every double or triple room has its guests; other types need no count. */
  isAllRoomateFilled(state: HotelRoommateState, type: HotelEnumPersonInRoom): boolean {
    // Compares a total over all rooms, not room by room. Two double rooms with one companion in
    // each give 2 + 2 = 4, which equals 2 * 2; without the second companion the total is 3 and the
    // check fails. An empty holder place counts too.
    const placed = HotelRoommateState._roomates(state).length;
    if (type === 'double') return placed === state.rooms.length * 2;
    if (type === 'triple') return placed === state.rooms.length * 3;
    return true;
  },
};

export type HotelRoommateEvent =
  | {
      readonly type: 'HotelRoommateAdd';
      readonly traveler: BusinessTraveler;
      readonly roomIndex: number;
      readonly position: number;
    }
  | { readonly type: 'HotelRoommateAddRoom' }
  | {
      readonly type: 'HotelRoommateAddGuestName';
      readonly guest: BusinessTraveler;
      readonly roomIndex: number;
    }
  | { readonly type: 'HotelRoommateClear' }
  | { readonly type: 'HotelRoommateChangeStatus'; readonly status: 'editing' };

export const HotelRoommateEvents = {
  add: (traveler: BusinessTraveler, roomIndex: number, position: number): HotelRoommateEvent => ({
    type: 'HotelRoommateAdd',
    traveler,
    roomIndex,
    position,
  }),
  addRoom: (): HotelRoommateEvent => ({ type: 'HotelRoommateAddRoom' }),
  addGuestName: (guest: BusinessTraveler, roomIndex: number): HotelRoommateEvent => ({
    type: 'HotelRoommateAddGuestName',
    guest,
    roomIndex,
  }),
  clear: (): HotelRoommateEvent => ({ type: 'HotelRoommateClear' }),
  changeStatus: (): HotelRoommateEvent => ({
    type: 'HotelRoommateChangeStatus',
    status: 'editing',
  }),
};

/** Who shares each room of the chosen offer. Every handler is synchronous, in arrival order. */
export class HotelRoommateBloc extends Bloc<HotelRoommateEvent, HotelRoommateState> {
  constructor() {
    super(HotelRoommateState.initial);
    this.on('HotelRoommateAdd', ({ traveler, roomIndex, position }, emit) => {
      const state = this.state;
      const placed = HotelRoommateState._roomates(state);
      // A traveler already placed anywhere, even at this same position, leaves the state
      // untouched, so a status of editing stays as it was.
      if (placed.some((t) => t?.equals(traveler) === true)) return;
      const room = state.rooms[roomIndex];
      if (room === undefined) return;
      // A new companion always goes last: replacing the first moves the second up.
      const companions = room.companions.filter((_, i) => i !== position);
      const rooms = state.rooms.map((r, i) =>
        i === roomIndex ? r.copyWith([...companions, traveler]) : r,
      );
      emit({ status: 'finished', rooms });
    });
    this.on('HotelRoommateAddRoom', (_, emit) => {
      // Adding a room also empties the companions of the rooms already there, so add all rooms
      // before placing companions.
      const rooms = [...this.state.rooms.map((r) => r.copyWith([])), new HotelRoom(undefined, [])];
      emit({ ...this.state, rooms });
    });
    this.on('HotelRoommateAddGuestName', ({ guest, roomIndex }, emit) => {
      const state = this.state;
      if (roomIndex >= state.rooms.length) return;
      // One traveler cannot hold two rooms: the second naming is ignored and that room keeps its
      // current holder.
      if (state.rooms.some((r) => r.guest?.equals(guest) === true)) return;
      // Naming a holder builds the room afresh, which drops any companions it had.
      const rooms = state.rooms.map((r, i) => (i === roomIndex ? new HotelRoom(guest, []) : r));
      emit({ ...state, rooms });
    });
    this.on('HotelRoommateClear', (_, emit) => emit(HotelRoommateState.initial));
    this.on('HotelRoommateChangeStatus', ({ status }, emit) => emit({ ...this.state, status }));
  }
}

export const HotelRoommateBlocToken = token<HotelRoommateBloc>('HotelRoommateBloc');
