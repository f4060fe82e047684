/*
 * Describes where a single sign-on answer stands, as a union told apart by status: tokens exist
 * only on success, a failure only on failure.
 */
import type { Tokens } from '@core/storage/tokens-model';
import type { SsoFailure } from '@modules/authentication/sso/domain/failures/sso-failure';

export type SsoSigninState =
  | { readonly status: 'initial' }
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly tokens: Tokens }
  | { readonly status: 'failure'; readonly failure: SsoFailure };

export const initialSsoSigninState: SsoSigninState = { status: 'initial' };
