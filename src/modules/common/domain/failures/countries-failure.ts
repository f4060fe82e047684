import { tr } from '@core/i18n/localization-instance';
import { Failure } from '@kit/shared/failure';

/** The countries look-up failed. */
export abstract class CountriesFailure extends Failure {}

/** The back end or the link failed; the message is the gateway's. */
export class CountriesNetworkFailure extends CountriesFailure {
  override readonly kind: string = 'CountriesNetworkFailure';
}

/** The answer could not be read, or anything else went wrong on the way. */
export class CountriesUnexpectedFailure extends CountriesFailure {
  override readonly kind: string = 'CountriesUnexpectedFailure';

  constructor(message: string = tr('common.error_unexpected'), stackTrace?: string) {
    super(message, stackTrace);
  }
}
