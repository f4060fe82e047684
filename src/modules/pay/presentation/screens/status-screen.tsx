/*
 * Follows the form bloc's process status and draws one of two views: the error view on failure,
 * the loader for any other status. Success has no view of its own: a listener waits for the step
 * from loading to success and replaces the route with the suggestion page, handing over the
 * voucher preview and a builder for the invoice button. The error view keeps no state; it receives
 * the failure and the retry callback from its parent and chooses its wording and buttons from
 * them.
 */
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoVerticalEmptyState } from '@kit/widgets/empty-state';
import { MivoCircularLoader } from '@kit/widgets/loaders';
import { useBlocListener, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { isNetworkFault } from '@core/graphql/network-failures';
import { CoreRoutes } from '@core/router/core-routes';
import { PurchaseSuggestionRoute, SuggestionArguments } from '@modules/travel';
import { voucherPreview } from '@modules/pay/domain/entities/pix-payment-voucher';
import {
  PixPaymentAmountLimitFailure,
  type PayFailure,
} from '@modules/pay/domain/failures/pay-failure';
import { IConciliatePayment } from '@modules/pay/domain/usecases/pay-usecases';
import { PayRoutes } from '@modules/pay/pay-routes';
import { PayFormBlocToken } from '../bloc/pay-form-bloc';
import { AttachInvoiceButton } from '../widgets/attach-invoice-button';
import styles from '../pay.module.css';

const illustrations = 'packages/karvo_illustrations/assets/illustrations/state';

/**
 * Retrying is offered only in the general case. A limit failure gets a single acknowledgement that
 * leads to the balance, while other failures, an undefined one included, get both try again and
 * cancel.
 */
function ErrorStatusScreen({
  failure,
  onTryAgain,
}: {
  readonly failure: PayFailure | undefined;
  readonly onTryAgain: () => void;
}) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  // Shared by the acknowledgement and cancel buttons. The route is replaced, not pushed, so the
  // failed payment does not stay behind the balance page.
  const toBalance = () => void navigator.replaceNamed(PayRoutes.payBalance);
  // Has to be tested before the general view below, which would otherwise offer a retry for this
  // failure too.
  if (failure instanceof PixPaymentAmountLimitFailure) {
    return (
      <MivoVerticalEmptyState
        headingLevel={1}
        illustration={`${illustrations}/pay.svg`}
        title={tr('pay.payment.insufficient_balance.title')}
        description={tr('pay.payment.insufficient_balance.description')}
        actions={[
          <MivoButton
            key="ok"
            style={MivoButtonStyle.secondary()}
            baseType={MivoButtonBaseType.outlined}
            decoration={mivoButtonDecoration({ label: tr('common.ok_understood') })}
            onPressed={toBalance}
          />,
        ]}
      />
    );
  }
  return (
    <MivoVerticalEmptyState
      headingLevel={1}
      illustration={`${illustrations}/erro.svg`}
      title={tr('pay.payment.error_title')}
      // A lost connection or a failed server says which; any other failure the general word.
      description={tr(
        isNetworkFault(failure?.message) ? (failure?.message ?? '') : 'pay.payment.error_message',
      )}
      actions={[
        <MivoButton
          key="again"
          style={MivoButtonStyle.secondary()}
          baseType={MivoButtonBaseType.outlined}
          decoration={mivoButtonDecoration({ label: tr('common.try_again') })}
          onPressed={onTryAgain}
        />,
        <MivoButton
          key="cancel"
          style={MivoButtonStyle.text()}
          baseType={MivoButtonBaseType.text}
          decoration={mivoButtonDecoration({ label: tr('common.cancel') })}
          onPressed={toBalance}
        />,
      ]}
    />
  );
}

/**
 * Drawn over the amount screen while the payment is processed: the wait, why it failed, or, once
 * paid, the way to the success page with the invoice to attach.
 */
export function StatusScreen({ onClose }: { readonly onClose: () => void }) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const bloc = usePick(PayFormBlocToken);
  const state = useBlocState(bloc);
  // Reads the payment from the bloc when the listener fires, since the state captured by the last
  // render may predate the success.
  const onPaid = () => {
    const payment = bloc.state.pixPayment;
    // A missing payment does not stop the navigation: the id becomes an empty string and the
    // voucher list is empty.
    const paymentId = payment?.id ?? '';
    // Taken now: the success page is drawn in the home's scope, after this one has closed.
    const conciliatePayment = CoreInjector.get(IConciliatePayment);
    void navigator.replaceNamed(PurchaseSuggestionRoute, {
      extra: new SuggestionArguments({
        vouchers: payment === undefined ? [] : [voucherPreview(payment)],
        voucherType: 'payment',
        title: tr('pay.payment.success.title'),
        message: tr('pay.payment.success.description'),
        voucherTitle: tr('pay.payment.success.voucher_title'),
        showSuggestions: true,
        // The closure carries the id and the use case taken above, so the bar needs nothing from
        // this screen when it is drawn later.
        bottomBarBuilder: () => (
          <AttachInvoiceButton
            paymentId={paymentId}
            route={CoreRoutes.home}
            conciliatePayment={conciliatePayment}
          />
        ),
      }),
    });
  };
  // Comparing both states makes this fire once per payment: loading to success navigates, while a
  // later change that goes from success to success does not.
  useBlocListener(
    bloc,
    () => onPaid(),
    (previous, next) => previous.processStatus === 'loading' && next.processStatus === 'success',
  );
  // Success still shows the loader, so the wait stays visible until the route is replaced. Try
  // again only calls onClose; no new payment is started from here.
  return (
    <div className={styles.status} role="dialog" aria-modal aria-label={tr('pay.pay_with_pix')}>
      <div className={styles.centre}>
        {state.processStatus === 'failure' ? (
          <ErrorStatusScreen failure={state.processFailure} onTryAgain={onClose} />
        ) : (
          <div role="status" className={styles.centre}>
            <MivoCircularLoader width={90} height={90} />
            <p>{tr('pay.payment.loading_message')}</p>
          </div>
        )}
      </div>
    </div>
  );
}
