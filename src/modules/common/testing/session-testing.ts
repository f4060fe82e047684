import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { injector } from '@core/locator/injector-service';
import {
  AuthenticationBloc,
  AuthenticationBlocToken,
  AuthenticationSucceed,
  SessionExpired,
} from '@core/session';
import { SessionDrafts } from '@core/session/session-drafts';

/**
 * A signed-in session as the forms' drafts follow it: `userId` has signed in and loaded.
 * `expire` ends it as a refused refresh does, which keeps the drafts of the forms then shown;
 * `signIn` is who signs in next in this tab, once loaded.
 */
export async function draftSession(userId: string) {
  const session = new AuthenticationBloc({ deleteTokens: async () => undefined });
  await injector.register([(i) => i.singleton(AuthenticationBlocToken, session)], 'SessionScope');
  session.add(AuthenticationSucceed());
  SessionDrafts.signedIn(userId);
  return {
    async expire(): Promise<void> {
      session.add(SessionExpired());
      await waitFor(() => expect(session.state.status).toBe('loggedOut'));
      SessionDrafts.signedIn(undefined);
    },
    signIn(next: string): void {
      SessionDrafts.signedIn(next);
    },
  };
}
