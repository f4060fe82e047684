import { Failure } from '@kit/shared/failure';
import { tr } from '@core/i18n/localization-instance';

/** A scheduled ride that could not be sent; the message is what the user reads. */
export class SchedulingFailure extends Failure {
  override readonly kind: string = 'SchedulingFailure';
}

/** Something the form lacks: each kind says what, the message asks to fill the data in. */
export abstract class SchedulingMissingData extends SchedulingFailure {
  constructor(message: string = tr('mobility_scheduling.global.fill_in_data')) {
    super(message);
  }
}

export class SchedulingStopsFailure extends SchedulingMissingData {
  override readonly kind: string = 'SchedulingStopsFailure';
}

export class SchedulingDateFailure extends SchedulingMissingData {
  override readonly kind: string = 'SchedulingDateFailure';
}

export class SchedulingTimeFailure extends SchedulingMissingData {
  override readonly kind: string = 'SchedulingTimeFailure';
}

export class SchedulingMotiveFailure extends SchedulingMissingData {
  override readonly kind: string = 'SchedulingMotiveFailure';
}

export class SchedulingRequesterFailure extends SchedulingMissingData {
  override readonly kind: string = 'SchedulingRequesterFailure';
}

export class SchedulingTravelersFailure extends SchedulingMissingData {
  override readonly kind: string = 'SchedulingTravelersFailure';
}

/** A departure already past on the desk's clock: the ride is never sent. */
export class SchedulingPastDepartureFailure extends SchedulingFailure {
  override readonly kind: string = 'SchedulingPastDepartureFailure';

  constructor(message: string = tr('mobility_scheduling.past_departure')) {
    super(message);
  }
}
