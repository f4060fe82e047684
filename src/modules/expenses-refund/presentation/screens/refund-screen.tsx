import { useEffect, useState } from 'react';
import { MivoFormController } from '@kit/widgets/form';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { useBlocListener, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { SessionDrafts } from '@core/session/session-drafts';
import {
  PendingRequest,
  SentRequestPage,
  sessionDraftOf,
  useSentRequestWord,
  useTripDraft,
} from '@modules/common/booking';
import { PurchaseSuggestionRoute, SuggestionArguments } from '@modules/travel';
import { VoucherRoutes } from '@modules/vouchers';
import { ExpenseCreatedVoucher } from '@modules/expenses-refund/domain/entities/expense-created-voucher';
import { RefundCubitToken } from '../refund/refund-cubit';
import type { ReceiptInput } from '@modules/expenses-refund/domain/entities/receipt-input';
import { openReceiptsDraft, RefundDraft } from '../refund/refund-draft';
import { RefundState } from '../refund/refund-state';
import { RefundInitialScreen } from './refund-initial-screen';
import { RefundResumeScreen } from './refund-resume-screen';
import { usePageAhead } from '@core/module/page-ahead';

/** The refund request this tab sent and has not heard back about. */
const PendingRefund = new PendingRequest('refund_request', 'expense');

/** The request's receipts with those of the receipt page, an edited one in its own place. */
function withOpen(
  receipts: readonly ReceiptInput[],
  open: readonly ReceiptInput[],
): ReceiptInput[] {
  const all = [...receipts];
  for (const receipt of open) {
    const at = all.findIndex((r) => r.id === receipt.id);
    if (at < 0) all.push(receipt);
    else all[at] = receipt;
  }
  return all;
}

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
  usePageAhead(PurchaseSuggestionRoute);
  // Read once: a request sent before a reload stays sent while this page is shown.
  const [sent] = useState(() => PendingRefund.isPending());
  const [form] = useState(() => new MivoFormController());
  // What was described before the session ended or the page was reloaded, for the same person
  // here again.
  const {
    draft,
    other: receipts,
    recorder,
  } = useTripDraft(
    'refund_request',
    '',
    undefined,
    form,
    {
      read: (plain) => RefundDraft.read(plain),
      snapshot: () => RefundDraft.plainOf(cubit.state),
    },
    { acrossReload: () => RefundState.holdsRequest(cubit.state) && !PendingRefund.isPending() },
  );
  // The receipt page's own, when the session ended on it: they join the request, to be
  // photographed (and so saved on the receipt page) again like the others.
  const [open] = useState(() => sessionDraftOf(openReceiptsDraft, '', RefundDraft.read));
  useEffect(() => {
    // Only the signed-in owner's: the page drawn as its session ends must not drop it.
    if (SessionDrafts.draftOf(openReceiptsDraft) !== undefined)
      SessionDrafts.drop(openReceiptsDraft);
    // A request sent before the reload is not offered again.
    if (sent) return;
    const kept = withOpen(receipts ?? [], open ?? []);
    // After the start screen has started its empty request: the kept one takes its place.
    if (kept.length > 0) void cubit.receiptAddedAll(kept);
  }, [cubit, receipts, open, sent]);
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
