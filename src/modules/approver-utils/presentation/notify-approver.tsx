/*
 * Announces a successful decision over whatever children it wraps, which it returns unchanged. The
 * listener reads the completed state the cubit emits at the end of a submit: isApproved picks the
 * message and count fills its plural, so three confirmed ids are announced as three. The cubit
 * must be provided above this component.
 */
import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useStateListener } from '@core/presentation/wrappers/karvo-bloc-listener';
import { MivoSnackbarType, useMivoSnackbar } from '@kit';
import { decisionSucceeded, type ApproverState } from '../domain/approver-state';
import { ApproverCubitToken } from './approver-cubit';

/** Tells how many requests a decision approved or reproved. */
export function NotifyApprover({ children }: { readonly children: ReactNode }) {
  const { plural } = useKarvoLocalization();
  const cubit = usePick(ApproverCubitToken);
  const snackbar = useMivoSnackbar();
  useStateListener<ApproverState>(
    cubit,
    (state) =>
      snackbar.displaySnackBar(
        plural(
          state.isApproved ? 'approver.message.approved' : 'approver.message.reproved',
          state.count ?? 1,
        ),
        MivoSnackbarType.success,
      ),
    decisionSucceeded,
  );
  return children;
}
