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
