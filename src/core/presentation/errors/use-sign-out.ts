import { useCallback } from 'react';
import { CoreRoutes } from '@core/router/core-routes';
import { AuthenticationBlocToken, LoggedOutSucceed } from '@core/session';
import { useNavigatorHelper } from '../navigation/navigator-helper';
import { useOptionalPick } from '../shared/use-optional-pick';

/**
 * Ends the session; the router then leaves the signed-in pages. A user already signed out has no
 * session to end, and so no change for the router to act on: the way out is the start, which the
 * session redirect turns into the sign-in page.
 */
export function useSignOut(): () => void {
  const session = useOptionalPick(AuthenticationBlocToken);
  const navigator = useNavigatorHelper();
  return useCallback(() => {
    if (session !== undefined && session.state.status !== 'loggedOut') {
      session.add(LoggedOutSucceed());
      return;
    }
    void navigator.goNamed(CoreRoutes.home);
  }, [session, navigator]);
}
