import { Failure } from '@kit/shared/failure';

/** A hotel search that brought no page. */
export abstract class FetchHotelsFailure extends Failure {}

export class FetchHotelNetworkFailure extends FetchHotelsFailure {
  override readonly kind: string = 'FetchHotelNetworkFailure';
}

/** The answer could not be read: the whole page is dropped. */
export class FetchHotelUnknownFailure extends FetchHotelsFailure {
  override readonly kind: string = 'FetchHotelUnknownFailure';
}

export class FetchHotelEmptyListFailure extends FetchHotelsFailure {
  override readonly kind: string = 'FetchHotelEmptyListFailure';

  constructor() {
    super('');
  }
}

/** The traveller's policy could not be had, so the search was not run. */
export class FetchHotelPoliciesFailure extends FetchHotelsFailure {
  override readonly kind: string = 'FetchHotelPoliciesFailure';
}

export abstract class FetchDestinationsFailure extends Failure {}

export class FetchDestinationsNetworkFailure extends FetchDestinationsFailure {
  override readonly kind: string = 'FetchDestinationsNetworkFailure';
}

export abstract class FetchPoliciesFailure extends Failure {}

export class FetchPoliciesNetworkFailure extends FetchPoliciesFailure {
  override readonly kind: string = 'FetchPoliciesNetworkFailure';
}

export class FetchPoliciesUnknownFailure extends FetchPoliciesFailure {
  override readonly kind: string = 'FetchPoliciesUnknownFailure';
}

/** A room's detail that could not be had. */
export abstract class FetchRoomDetailFailure extends Failure {}

export class FetchRoomDetailNetworkFailure extends FetchRoomDetailFailure {
  override readonly kind: string = 'FetchRoomDetailNetworkFailure';
}

export class FetchRoomDetailNotFoundFailure extends FetchRoomDetailFailure {
  override readonly kind: string = 'FetchRoomDetailNotFoundFailure';

  constructor() {
    super('');
  }
}

/** A hotel booking that created no voucher. */
export abstract class HotelBookingFailure extends Failure {}

export class HotelBookingConditionsFailure extends HotelBookingFailure {
  override readonly kind: string = 'HotelBookingConditionsFailure';

  /** `unexpected` when our own code failed, so the message is an error's text, not the back end's. */
  constructor(
    message: string,
    readonly unexpected = false,
  ) {
    super(message);
  }
}

/** The form gave no travellers' data. */
export class HotelBookingMotiveRequired extends HotelBookingFailure {
  override readonly kind: string = 'HotelBookingMotiveRequired';
}

/** A traveller is under budget control and has no budget left. */
export class HotelBookingBudgetFailure extends HotelBookingFailure {
  override readonly kind: string = 'HotelBookingBudgetFailure';

  static readonly instance = new HotelBookingBudgetFailure('');
}

export class HotelBookingNetworkFailure extends HotelBookingFailure {
  override readonly kind: string = 'HotelBookingNetworkFailure';
}

/** Our own code failed while sending the booking or reading its answer. */
export class HotelBookingUnknownFailure extends HotelBookingFailure {
  override readonly kind: string = 'HotelBookingUnknownFailure';
}
