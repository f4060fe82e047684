import type { ReactNode } from 'react';
import { AuthPlaceholder } from './auth-placeholder';

export interface AuthHomeScreenProps {
  /** Where to go once signed in; already checked to be a path of this app. */
  readonly redirectPath: string | undefined;
}

/** The sign-in home. */
export function AuthHomeScreen(_props: AuthHomeScreenProps): ReactNode {
  return <AuthPlaceholder titleKey="auth.home.title" />;
}
