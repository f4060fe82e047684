import { tr } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { Failure } from '@kit/shared/failure';

/** Why a decision was not taken; its message is translated when it is made. */
export abstract class ApproverFailure extends Failure {}

/** A decision on no request at all. */
export class ApproverIdsFailure extends ApproverFailure {
  override readonly kind: string = 'ApproverIdsFailure';

  constructor(message = tr(trKey('approver.errors.no_selected_requests'))) {
    super(message);
  }
}

/** A reproval without its reason. */
export class ApproverJustificationFailure extends ApproverFailure {
  override readonly kind: string = 'ApproverJustificationFailure';

  constructor(message = tr(trKey('approver.errors.mandatory_justification'))) {
    super(message);
  }
}

/** A reason too short to tell the traveller anything. */
export class ApproverMinJustificationFailure extends ApproverFailure {
  override readonly kind: string = 'ApproverMinJustificationFailure';

  constructor(message = tr(trKey('approver.errors.min_justification'))) {
    super(message);
  }
}

/** The back end could not be reached, refused, or confirmed nothing. */
export class ApproverNetworkFailure extends ApproverFailure {
  override readonly kind: string = 'ApproverNetworkFailure';

  constructor(message = tr(trKey('approver.errors.network'))) {
    super(message);
  }
}
