import { useEffect, useState } from 'react';
import { MivoFormController } from '@kit/widgets/form';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { useBlocListener, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import {
  PendingRequest,
  SentRequestPage,
  useSentRequestWord,
  useTripDraft,
} from '@modules/common/booking';
import { PurchaseSuggestionRoute, SuggestionArguments } from '@modules/travel';
import { VoucherRoutes } from '@modules/vouchers';
import { ExpenseCreatedVoucher } from '@modules/expenses-refund/domain/entities/expense-created-voucher';
import { RefundCubitToken } from '../refund/refund-cubit';
import { RefundDraft } from '../refund/refund-draft';
import { RefundState } from '../refund/refund-state';
import { RefundInitialScreen } from './refund-initial-screen';
import { RefundResumeScreen } from './refund-resume-screen';

/** The refund request this tab sent and has not heard back about. */
const PendingRefund = new PendingRequest('refund_request', 'expense');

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
  // Read once: a request sent before a reload stays sent while this page is shown.
  const [sent] = useState(() => PendingRefund.isPending());
  const [form] = useState(() => new MivoFormController());
  // What was described before the session ended, for the same person signing in again here.
  const {
    draft,
    other: receipts,
    recorder,
  } = useTripDraft('refund_request', '', undefined, form, {
    read: (plain) => RefundDraft.read(plain),
    snapshot: () => RefundDraft.plainOf(cubit.state),
  });
  useEffect(() => {
    // After the start screen has started its empty request: the kept one takes its place.
    if (receipts !== undefined) void cubit.receiptAddedAll(receipts);
  }, [cubit, receipts]);
  useSentRequestWord(
    PendingRefund,
    '',
    () => cubit.state.type === 'RefundSaving',
    VoucherRoutes.voucher,
  );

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

  if (sent) {
    return (
      <SentRequestPage
        title={tr('expense_refund.resume.title')}
        pending={PendingRefund}
        requests={VoucherRoutes.voucher}
      />
    );
  }
  return RefundState.holdsRequest(state) ? (
    <RefundResumeScreen state={state} form={form} trip={recorder} draft={draft} />
  ) : (
    <RefundInitialScreen />
  );
}
