import { useCallback } from 'react';
import { AuthenticationBlocToken, LoggedOutSucceed } from '@core/session';
import { useOptionalPick } from '../shared/use-optional-pick';

/** Ends the session; the router then leaves the signed-in pages. */
export function useSignOut(): () => void {
  const session = useOptionalPick(AuthenticationBlocToken);
  return useCallback(() => session?.add(LoggedOutSucceed()), [session]);
}
