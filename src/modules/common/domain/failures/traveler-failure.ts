import { tr } from '@core/i18n/localization-instance';
import { Failure } from '@kit/shared/failure';

/** A traveller's data could not be loaded. */
export abstract class TravelerFailure extends Failure {}

/** The back end or the link failed; the message is the gateway's. */
export class TravelerNetworkFailure extends TravelerFailure {
  override readonly kind: string = 'TravelerNetworkFailure';
}

/** The answer could not be read, or anything else went wrong on the way. */
export class TravelerUnexpectedFailure extends TravelerFailure {
  override readonly kind: string = 'TravelerUnexpectedFailure';

  constructor(message: string = tr('common.error_unexpected'), stackTrace?: string) {
    super(message, stackTrace);
  }
}
