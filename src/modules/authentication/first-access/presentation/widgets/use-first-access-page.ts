import { useBlocListener } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { useMivoSnackbar } from '@kit';
import { failureText } from '@modules/authentication/registration/presentation/failure-text';
import type { FirstAccessFailure } from '@modules/authentication/first-access/domain/failures/first-access-failure';
import type { FirstAccessBloc } from '../bloc/first-access-bloc';
import type { FirstAccessState, FirstAccessStatus } from '../bloc/first-access-state';

/** Which update a page sends, read from the shared state. */
export interface FirstAccessGroup {
  readonly status: (state: FirstAccessState) => FirstAccessStatus;
  readonly failure: (state: FirstAccessState) => FirstAccessFailure | undefined;
}

export const emailGroup: FirstAccessGroup = {
  status: (s) => s.emailStatus,
  failure: (s) => s.emailFailure,
};
export const phoneGroup: FirstAccessGroup = {
  status: (s) => s.phoneStatus,
  failure: (s) => s.phoneFailure,
};
export const passwordGroup: FirstAccessGroup = {
  status: (s) => s.passwordStatus,
  failure: (s) => s.passwordFailure,
};

/**
 * A first-access page reacts only to its own update settling: success goes on, a failure shows
 * its message and leaves what was typed in place.
 */
export function useFirstAccessPage(
  bloc: FirstAccessBloc,
  group: FirstAccessGroup,
  onSuccess: () => void,
): void {
  const { tr } = useKarvoLocalization();
  const snackbar = useMivoSnackbar();
  useBlocListener(
    bloc,
    (state) => {
      if (group.status(state) === 'success') onSuccess();
      else snackbar.displayLongErrorSnackBar(failureText(group.failure(state)?.message, tr));
    },
    (previous, next) =>
      group.status(previous) === 'loading' &&
      (group.status(next) === 'success' || group.status(next) === 'failure'),
  );
}
