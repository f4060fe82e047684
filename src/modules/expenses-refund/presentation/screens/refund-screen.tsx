import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { useBlocListener, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { PurchaseSuggestionRoute, SuggestionArguments } from '@modules/travel';
import { ExpenseCreatedVoucher } from '@modules/expenses-refund/domain/entities/expense-created-voucher';
import { RefundCubitToken } from '../refund/refund-cubit';
import { RefundState } from '../refund/refund-state';
import { RefundInitialScreen } from './refund-initial-screen';
import { RefundResumeScreen } from './refund-resume-screen';

/**
 * The refund's one route: the start screen until a receipt is added, then the summary. A sent
 * request ends on the purchase-suggestion page with one voucher per receipt.
 */
export function RefundScreen() {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(RefundCubitToken);
  const state = useBlocState(cubit);
  const snackbar = useMivoSnackbar();
  const navigator = useNavigatorHelper();

  useBlocListener(cubit, (next) => {
    if (next.type === 'RefundSaveFailure') {
      const message = next.failure.message;
      snackbar.displaySnackBar(
        message === '' ? tr('common.error_unexpected') : tr(message),
        MivoSnackbarType.error,
      );
    } else if (next.type === 'RefundSaved') {
      cubit.initialized();
      void navigator.replaceNamed(PurchaseSuggestionRoute, {
        extra: new SuggestionArguments({
          vouchers: ExpenseCreatedVoucher.fromRefund(next.input),
          voucherType: 'expense',
          showSuggestions: true,
        }),
      });
    }
  });

  return RefundState.holdsRequest(state) ? (
    <RefundResumeScreen state={state} />
  ) : (
    <RefundInitialScreen />
  );
}
