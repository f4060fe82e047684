import { tr } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { Failure } from '@kit/shared/failure';

/** Why a decision was not taken; its message is already translated. */
export abstract class ApproverFailure extends Failure {}

/** A decision on no request at all. */
export class ApproverIdsFailure extends ApproverFailure {
  override readonly kind: string = 'ApproverIdsFailure';

  constructor() {
    super(tr(trKey('approver.errors.no_selected_requests')));
  }
}

/** A reproval without its reason. */
export class ApproverJustificationFailure extends ApproverFailure {
  override readonly kind: string = 'ApproverJustificationFailure';

  constructor() {
    super(tr(trKey('approver.errors.mandatory_justification')));
  }
}

/** A reason too short to tell the traveller anything. */
export class ApproverMinJustificationFailure extends ApproverFailure {
  override readonly kind: string = 'ApproverMinJustificationFailure';

  constructor() {
    super(tr(trKey('approver.errors.min_justification')));
  }
}

/** The back end could not be reached, refused, or confirmed nothing. */
export class ApproverNetworkFailure extends ApproverFailure {
  override readonly kind: string = 'ApproverNetworkFailure';

  constructor() {
    super(tr(trKey('approver.errors.network')));
  }
}
