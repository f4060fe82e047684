import { tr } from '@core/i18n/localization-instance';
import { Failure } from '@kit/shared/failure';

/** A look-up of a company's cost centres, projects or budget failed. */
export abstract class CompanyFailure extends Failure {}

/** The back end or the link failed; the message is the gateway's. */
export class CompanyNetworkFailure extends CompanyFailure {
  override readonly kind: string = 'CompanyNetworkFailure';
}

/** The answer could not be read, or anything else went wrong on the way. */
export class CompanyUnexpectedFailure extends CompanyFailure {
  override readonly kind: string = 'CompanyUnexpectedFailure';

  constructor(message: string = tr('common.error_unexpected'), stackTrace?: string) {
    super(message, stackTrace);
  }
}

/** Cost centres and projects are asked of a company, and none is chosen yet. */
export class CompanyNotSelectedFailure extends CompanyFailure {
  override readonly kind: string = 'CompanyNotSelectedFailure';

  constructor(message: string = tr('motives.company.validation'), stackTrace?: string) {
    super(message, stackTrace);
  }
}
