import type { ReactNode } from 'react';
import { AuthenticationBlocToken } from '@core/session';
import { useOptionalBlocState } from '../shared/use-optional-bloc-state';
import { useOptionalPick } from '../shared/use-optional-pick';
import { UserSplash } from './user-splash';

/** Signed in, the pages wait behind the splash; signed out they show at once. */
export function LoadWrapper({ children }: { readonly children?: ReactNode }): ReactNode {
  const session = useOptionalBlocState(useOptionalPick(AuthenticationBlocToken));
  if (session?.status === 'loggedIn') return <UserSplash>{children}</UserSplash>;
  return children;
}
