import type { BrowserContext } from 'playwright-core';
import { AuthStateStatus, AuthStateStatusWire } from '../src/core/session';
import type { NetworkFault } from '../fixtures/network';
import type { fixtureUsers } from '../fixtures/users';

export type FixtureUserName = keyof typeof fixtureUsers;

/** Where the app keeps its persisted session state (the state holders' store over localStorage). */
const sessionKey = 'karvo.state.karvo_authentication_bloc';

/**
 * Starts the page signed in as a fixture user: the session state is written as the app writes it,
 * and the fixture back end answers for that user.
 */
export async function seedSignedIn(
  context: BrowserContext,
  user: FixtureUserName,
  options: {
    registrationCompleted?: boolean;
    faults?: Record<string, NetworkFault>;
    /** The access token has expired by the time the page loads; the refresh token is good. */
    expiredAccessToken?: boolean;
    /** The device says the expense integration is on (the host app writes it; the app only reads). */
    hasConcur?: boolean;
  } = {},
): Promise<void> {
  const state = JSON.stringify({
    status: AuthStateStatusWire.toWire(AuthStateStatus.loggedIn),
    isRegistrationCompleted: options.registrationCompleted ?? user !== 'incompleteRegistration',
  });
  await context.addInitScript(
    ([key, value, name, faults, expired, hasConcur]) => {
      if (sessionStorage.getItem('karvo.fixtures.seeded') === '1') return;
      sessionStorage.setItem('karvo.fixtures.seeded', '1');
      localStorage.setItem(key, value);
      localStorage.setItem('karvo.fixtures.user', name);
      if (faults) localStorage.setItem('karvo.fixtures.faults', faults);
      if (expired) localStorage.setItem('karvo.fixtures.expired', '1');
      if (hasConcur) localStorage.setItem('has_concur', 'true');
    },
    [
      sessionKey,
      JSON.stringify(state),
      user,
      options.faults ? JSON.stringify(options.faults) : '',
      options.expiredAccessToken === true,
      options.hasConcur === true,
    ] as const,
  );
}
