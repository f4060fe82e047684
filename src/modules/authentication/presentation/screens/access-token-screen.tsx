/*
 * Draws the shared placeholder page under the access-token title; its props must all be passed,
 * though each may be undefined.
 */
import type { ReactNode } from 'react';
import { AuthPlaceholder } from './auth-placeholder';

export interface AccessTokenScreenProps {
  readonly code: string | undefined;
  readonly error: string | undefined;
  readonly errorDescription: string | undefined;
}

/** Where the sign-in server's single sign-on answer lands. */
export function AccessTokenScreen(_props: AccessTokenScreenProps): ReactNode {
  return <AuthPlaceholder titleKey="auth.access_token.title" />;
}
