import type { ReactNode } from 'react';
import { AuthPlaceholder } from './auth-placeholder';

export interface CompleteRegistrationScreenProps {
  readonly queryParams: Readonly<Record<string, string>>;
}

/** Holds a signed-in user until the registration data are complete. */
export function CompleteRegistrationScreen(_props: CompleteRegistrationScreenProps): ReactNode {
  return <AuthPlaceholder titleKey="auth.registration.title" />;
}
