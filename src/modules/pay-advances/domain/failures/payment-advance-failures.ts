import { Failure } from '@kit/shared/failure';
import { tr } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { VoucherListFailure } from '@modules/vouchers';

const noResult = 'packages/karvo_illustrations/assets/illustrations/state/sem_resultado.svg';

/** The page could not be asked for or read: the tab shows it as "no result online". */
export class PaymentListNetworkFailure extends VoucherListFailure {
  override readonly kind: string = 'PaymentListNetworkFailure';

  constructor(message = tr(trKey('common.failures.online_result'))) {
    super({ message, illustration: noResult });
  }
}

/** A tab asked without a filter: nothing is sent. */
export class PaymentFilterFailure extends PaymentListNetworkFailure {
  override readonly kind: string = 'PaymentFilterFailure';
}

/** The first page came back empty. */
export class PaymentEmptyListFailure extends VoucherListFailure {
  override readonly kind: string = 'PaymentEmptyListFailure';

  constructor(
    message = tr(trKey('common.failures.search')),
    description = tr(trKey('common.failures.search_new')),
  ) {
    super({ message, description, illustration: noResult });
  }
}

/** A cancellation did not go through; its message is the back end's or the network's text. */
export class PaymentActionFailure extends Failure {
  override readonly kind: string = 'PaymentActionFailure';
}

/** The cancellation's answer named no request. */
export class PaymentActionUnkownFailure extends PaymentActionFailure {
  override readonly kind: string = 'PaymentActionUnkownFailure';

  constructor(message = tr(trKey('pay.advance.error'))) {
    super(message);
  }
}
