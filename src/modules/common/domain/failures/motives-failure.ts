import { tr } from '@core/i18n/localization-instance';
import { Failure } from '@kit/shared/failure';

/** A look-up of trip reasons, justifications or expense categories failed. */
export abstract class MotivesFailure extends Failure {}

/** The back end or the link failed; the message is the gateway's. */
export class MotivesNetworkFailure extends MotivesFailure {
  override readonly kind: string = 'MotivesNetworkFailure';
}

/** The answer could not be read, or anything else went wrong on the way. */
export class MotivesUnexpectedFailure extends MotivesFailure {
  override readonly kind: string = 'MotivesUnexpectedFailure';

  constructor(message: string = tr('common.error_unexpected'), stackTrace?: string) {
    super(message, stackTrace);
  }
}
