/*
 * Collects the booking form's data in one params object and turns it into a booking on request.
 * Initialising creates the params, each change event replaces them with an edited copy, and the
 * created event runs two requests in turn: the conditions, whose token and currency go into the
 * params, then the booking. Failures return to the loaded state with the params kept, so the user
 * can correct and retry. Success ends in a state holding only the vouchers.
 */
import { Bloc } from '@core/bloc';
import { droppable } from '@core/bloc/ordering-transformers';
import { token } from '@core/locator/token';
import { KeyValueModel } from '@core/shared/key-value-model';
import { errorText } from '@kit/shared/error-text';
import { RequesterModel } from '@modules/common/booking';
import { type MotiveJustification, type MotiveTravel } from '@modules/common/motives';
import { type TravelerInput } from '@modules/common/travelers';
import type { User } from '@modules/user';
import { ApprovalInputHotel, HotelTravelerInput } from '@modules/hotels/data/models/booking-models';
import { AppliedPolicyRules } from '@modules/hotels/data/models/hotel-policy-models';
import type { HotelBookingDetail } from '@modules/hotels/domain/entities/hotel-booking-detail';
import { HotelBookingParams } from '@modules/hotels/domain/entities/hotel-booking-params';
import {
  HotelBookingUnknownFailure,
  type HotelBookingFailure,
} from '@modules/hotels/domain/failures/hotel-failures';
import type {
  ICreateHotelBooking,
  IGetBookingConditions,
} from '@modules/hotels/domain/usecases/booking-usecases';
import type { HotelVoucher, Voucher } from '@modules/travel';

export type HotelBookingEvent =
  | {
      readonly type: 'HotelBookingInitialized';
      readonly user: User;
      readonly bookingDetail: HotelBookingDetail;
      readonly reservationVoucher?: Voucher | undefined;
    }
  | { readonly type: 'HotelBookingTravelersChanged'; readonly travelers: readonly TravelerInput[] }
  | { readonly type: 'HotelBookingMotiveChanged'; readonly motiveTravel: MotiveTravel }
  | { readonly type: 'HotelBookingObservationChanged'; readonly observation: string }
  | {
      readonly type: 'HotelBookingJustificationChanged';
      readonly justification: MotiveJustification;
    }
  | { readonly type: 'HotelBookingCreated' };

export const HotelBookingEvents = {
  initialized: (
    user: User,
    bookingDetail: HotelBookingDetail,
    reservationVoucher?: Voucher,
  ): HotelBookingEvent => ({
    type: 'HotelBookingInitialized',
    user,
    bookingDetail,
    reservationVoucher,
  }),
  travelersChanged: (travelers: readonly TravelerInput[]): HotelBookingEvent => ({
    type: 'HotelBookingTravelersChanged',
    travelers,
  }),
  motiveChanged: (motiveTravel: MotiveTravel): HotelBookingEvent => ({
    type: 'HotelBookingMotiveChanged',
    motiveTravel,
  }),
  observationChanged: (observation: string): HotelBookingEvent => ({
    type: 'HotelBookingObservationChanged',
    observation,
  }),
  justificationChanged: (justification: MotiveJustification): HotelBookingEvent => ({
    type: 'HotelBookingJustificationChanged',
    justification,
  }),
  created: (): HotelBookingEvent => ({ type: 'HotelBookingCreated' }),
};

export type HotelBookingLoadedStatus = 'initial' | 'loading' | 'failure';

/**
 * The params exist only in the loaded state, so changes and booking do nothing before initialising
 * or after finishing; a new initial event is needed to start again.
 */
export type HotelBookingState =
  | { readonly type: 'HotelBookingInitial' }
  | {
      readonly type: 'HotelBookingLoaded';
      readonly status: HotelBookingLoadedStatus;
      readonly params: HotelBookingParams;
      readonly failure?: HotelBookingFailure | undefined;
    }
  | { readonly type: 'HotelBookingFinished'; readonly vouchers: readonly HotelVoucher[] };

type Loaded = Extract<HotelBookingState, { type: 'HotelBookingLoaded' }>;

/**
 * Called with params alone, it also resets the status to `initial` and clears the failure, which
 * is how an edit after a failed attempt removes the error.
 */
const loaded = (
  params: HotelBookingParams,
  status: HotelBookingLoadedStatus = 'initial',
  failure?: HotelBookingFailure,
): Loaded => ({ type: 'HotelBookingLoaded', status, params, failure });

/**
 * Keeps an unanswered motive or justification undefined instead of converting it.
 */
const keyValue = <T extends MotiveTravel | MotiveJustification>(value: T | undefined) =>
  value === undefined ? undefined : KeyValueModel.fromEntity(value);

/**
 * One hotel booking: the form's data, then the booking conditions and the booking. The conditions
 * are always asked first; missing travellers and an exhausted budget stop it after them.
 */
export class HotelBookingBloc extends Bloc<HotelBookingEvent, HotelBookingState> {
  constructor(
    private readonly createHotelBooking: ICreateHotelBooking,
    private readonly getBookingConditions: IGetBookingConditions,
  ) {
    super({ type: 'HotelBookingInitial' });
    // Replaces whatever state there was, so data entered for an earlier booking is not carried
    // over. The rooms are those prepared in the booking detail.
    this.on('HotelBookingInitialized', ({ user, bookingDetail, reservationVoucher }, emit) => {
      emit(
        loaded(
          new HotelBookingParams({
            bookingDetail,
            user,
            rooms: bookingDetail.rooms,
            reservationVoucher,
          }),
        ),
      );
    });
    // Outside the loaded state it returns the present state itself, so the event has no effect.
    const change = (changes: Parameters<HotelBookingParams['copyWith']>[0]) => {
      const state = this.state;
      return state.type === 'HotelBookingLoaded' ? loaded(state.params.copyWith(changes)) : state;
    };
    this.on('HotelBookingTravelersChanged', ({ travelers }, emit) =>
      emit(change({ travelersInput: travelers })),
    );
    this.on('HotelBookingMotiveChanged', ({ motiveTravel }, emit) =>
      emit(change({ motiveTravel })),
    );
    this.on('HotelBookingObservationChanged', ({ observation }, emit) =>
      emit(change({ observation })),
    );
    this.on('HotelBookingJustificationChanged', ({ justification }, emit) =>
      emit(change({ justification })),
    );
    // Drops a created event that arrives while another is still running, so a double tap does not
    // book the same rooms twice.
    this.on('HotelBookingCreated', (_, emit) => this.#create(emit), { transformer: droppable() });
  }

  async #create(emit: (state: HotelBookingState) => void): Promise<void> {
    const state = this.state;
    if (state.type !== 'HotelBookingLoaded') return;
    // Read once at the start: the booking uses the form as it was at this moment, whatever is
    // edited while the requests run.
    let params = state.params;
    emit({ ...state, status: 'loading' });
    const conditions = await this.getBookingConditions.call(params.bookingDetail, params.user);
    if (conditions.tag === 'left') {
      // The params go back unchanged, and no booking request is sent.
      emit(loaded(params, 'failure', conditions.value));
      return;
    }
    // Building the input may throw; the catch turns that into a failure state, so the form does
    // not stay in `loading`.
    try {
      const detail = params.bookingDetail;
      const approval = new ApprovalInputHotel({
        motive: keyValue(params.motiveTravel),
        obs: params.observation,
        policyJustification: keyValue(params.justification),
        personsInRoom: detail.filter.personsInRoom,
        appliedPolicyRules:
          detail.policy === undefined ? undefined : AppliedPolicyRules.fromEntity(detail.policy),
      });
      // The conditions may come without details, in which case the currency and its symbol are
      // undefined.
      const total = conditions.value.details?.totalSellingPrice;
      params = params.copyWith({
        token: conditions.value.token,
        currency: total?.currency,
        currencySymbol: total?.currencySymbol,
        approval,
      });
      // The requester and the travellers are set after `approval` went into the params, so this
      // relies on the params holding the same object and not a copy.
      approval.requester = RequesterModel.fromEntity(params.user).toJson();
      const inputs = params.travelersInput;
      // Undefined means no traveller data was ever given, and it is passed on as such, which
      // differs from an empty list.
      approval.travelers =
        inputs === undefined
          ? undefined
          : params.rooms.flatMap((room) => {
              const holder = room.guest;
              // Pairs each room with the data of its holder by id. A room without a holder, or
              // whose holder has no data, adds no entry: two rooms with data for one holder give
              // one traveller.
              const input = inputs.find(
                (t) => holder !== undefined && t.traveler.id.equals(holder.id),
              );
              return input === undefined ? [] : [HotelTravelerInput.fromHotelRoom(room, input)];
            });
    } catch (error) {
      emit(loaded(params, 'failure', new HotelBookingUnknownFailure(errorText(error))));
      return;
    }
    // Missing travellers are not checked above; a refusal by this use case comes back as a left
    // value and becomes the failure shown.
    const result = await this.createHotelBooking.call(params);
    emit(
      result.tag === 'left'
        ? loaded(params, 'failure', result.value)
        : { type: 'HotelBookingFinished', vouchers: result.value },
    );
  }
}

export const HotelBookingBlocToken = token<HotelBookingBloc>('HotelBookingBloc');
