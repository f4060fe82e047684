/*
 * Draws the decision buttons for one voucher and reports a decision that failed. The id goes to
 * the shared button bar as a one-element list; a press there submits through the cubit picked by
 * the same token, and a failed outcome comes back to the listener here as an error snackbar.
 */
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useStateListener } from '@core/presentation/wrappers/karvo-bloc-listener';
import { MivoSnackbarType, useMivoSnackbar } from '@kit';
import { decisionFailed, type ApproverState } from '../domain/approver-state';
import { ApproverBottomSheet } from './approver-bottom-sheet';
import { failureText } from './approver-failure-text';
import { ApproverCubitToken } from './approver-cubit';
import styles from './approver.module.css';

/** The bottom bar of a voucher's sheet: its reprove and approve buttons, and a failed decision's notice. */
export function ApproverActionsButtons({ id }: { readonly id: string }) {
  const cubit = usePick(ApproverCubitToken);
  const snackbar = useMivoSnackbar();
  const { tr } = useKarvoLocalization();
  useStateListener<ApproverState>(
    cubit,
    (state) => snackbar.displaySnackBar(failureText(tr, state), MivoSnackbarType.error),
    decisionFailed,
  );
  // Not persistent, so the bar draws its buttons alone, without the count of a selection.
  return (
    <div className={styles.actionsBar}>
      <ApproverBottomSheet ids={[id]} persistent={false} />
    </div>
  );
}
