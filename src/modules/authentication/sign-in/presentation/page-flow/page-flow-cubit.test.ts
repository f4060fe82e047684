/*
 * Checks which page PageFlowCubit shows after a sign-in start, on going forward and on going back.
 * The tables pair a page and some account details with the expected place, which the where helper
 * reduces to a short text. A cubit first loads the details, because the next and previous pages
 * depend on them.
 */
import { describe, expect, it } from 'vitest';
import type { AuthenticationDetails } from '@modules/authentication/sign-in/domain/entities/authentication-details';
import type { AuthenticationProvider } from '@modules/authentication/sign-in/domain/entities/authentication-provider';
import type { AuthenticationPage } from './authentication-page';
import { PageFlowCubit } from './page-flow-cubit';
import type { PageFlowState } from './page-flow-state';

const password: AuthenticationProvider = { identity: 'Karvo', type: 'password' };
const sso: AuthenticationProvider = { identity: 'Acme SSO', type: 'sso' };

/**
 * An account that has finished its first access, with a password as its one provider; a test names
 * just the fields that matter to it.
 */
function details(fields: Partial<AuthenticationDetails> = {}): AuthenticationDetails {
  return {
    token: 'start-1',
    firstAccess: false,
    completed: true,
    hasEmail: true,
    hasPhone: true,
    isSuperAdmin: false,
    hasDoubleFactor: false,
    providers: [password],
    ...fields,
  };
}

/** Where the flow stands, as one short text. */
function where(state: PageFlowState): string {
  // The "browser:" prefix keeps a provider opened in the browser apart from a page of the app.
  switch (state.type) {
    case 'PageFlowWidgetState':
      return state.page;
    case 'PageFlowUrlState':
      return `browser:${state.provider.identity}`;
    default:
      return state.type;
  }
}

/**
 * Loading already picks a page from the details; callPage then moves the flow to the page under
 * test, so the order of the two calls matters.
 */
function flowAt(page: AuthenticationPage, fields: Partial<AuthenticationDetails> = {}) {
  const cubit = new PageFlowCubit();
  cubit.load(details(fields));
  cubit.callPage(page);
  return cubit;
}

describe('the page after a sign-in start', () => {
  // The single sign-on rows show that a first access changes nothing there: the browser opens
  // either way. With a password provider, a first access leads to the e-mail steps instead.
  it.each<[string, Partial<AuthenticationDetails>, string]>([
    ['a password account', {}, 'password'],
    ['several providers', { providers: [password, sso] }, 'loginOptions'],
    ['a single sign-on account', { providers: [sso] }, 'browser:Acme SSO'],
    ['a single sign-on first access', { providers: [sso], firstAccess: true }, 'browser:Acme SSO'],
    ['a first access with an e-mail', { firstAccess: true }, 'emailConfirmation'],
    ['a first access without one', { firstAccess: true, hasEmail: false }, 'setEmail'],
    ['no provider at all', { providers: [] }, 'login'],
  ])('%s goes to %s', (_, fields, expected) => {
    const cubit = new PageFlowCubit();
    cubit.load(details(fields));
    expect(where(cubit.state)).toBe(expected);
  });
});

describe('next page', () => {
  // The details decide two of the branches: hasDoubleFactor puts the second factor between the
  // password and the end, and hasPhone tells whether a phone must be entered before its code is
  // asked for.
  it.each<[AuthenticationPage, Partial<AuthenticationDetails>, string]>([
    ['password', { hasDoubleFactor: false }, 'logged'],
    ['password', { hasDoubleFactor: true }, 'mfa'],
    ['mfa', {}, 'logged'],
    ['setEmail', {}, 'emailConfirmation'],
    ['setPhone', {}, 'phoneConfirmation'],
    ['emailConfirmation', { hasPhone: true }, 'phoneConfirmation'],
    ['emailConfirmation', { hasPhone: false }, 'setPhone'],
    ['phoneConfirmation', {}, 'createPassword'],
    ['createPassword', {}, 'login'],
    ['login', {}, 'password'],
    ['logged', {}, 'logged'],
  ])('from %s (%o) is %s', (page, fields, expected) => {
    const cubit = flowAt(page, fields);
    cubit.nextPage(page);
    expect(where(cubit.state)).toBe(expected);
  });

  it.each<[AuthenticationProvider, Partial<AuthenticationDetails>, string]>([
    [sso, {}, 'browser:Acme SSO'],
    [password, {}, 'password'],
    [password, { firstAccess: true, hasEmail: false }, 'setEmail'],
  ])('from the options, %o goes on to its page', (provider, fields, expected) => {
    const cubit = flowAt('loginOptions', { providers: [password, sso], ...fields });
    // On the options page the next step depends on the chosen provider, so it is passed along with
    // the page.
    cubit.nextPage('loginOptions', { provider });
    expect(where(cubit.state)).toBe(expected);
  });

  it('walks a first access that lacks a phone from the e-mail code to the login', () => {
    const cubit = new PageFlowCubit();
    cubit.load(details({ firstAccess: true, hasPhone: false }));
    const pages = [where(cubit.state)];
    // Four steps after the starting page give the five places expected below.
    for (let i = 0; i < 4; i++) {
      const state = cubit.state;
      // Only a widget state has a page to go on from; the check also narrows the type.
      if (state.type === 'PageFlowWidgetState') cubit.nextPage(state.page);
      pages.push(where(cubit.state));
    }
    expect(pages).toEqual([
      'emailConfirmation',
      'setPhone',
      'phoneConfirmation',
      'createPassword',
      'login',
    ]);
  });
});

describe('back', () => {
  // Back from a confirmation goes to the page that asked for the identifier if the account lacked
  // it. With hasPhone false, phoneConfirmation returns to setPhone; with it true, to
  // emailConfirmation.
  it.each<[AuthenticationPage, Partial<AuthenticationDetails>, string]>([
    ['loginOptions', {}, 'login'],
    ['login', {}, 'login'],
    ['password', {}, 'login'],
    ['mfa', {}, 'password'],
    ['setEmail', {}, 'login'],
    ['setPhone', {}, 'emailConfirmation'],
    ['emailConfirmation', { hasEmail: true }, 'login'],
    ['emailConfirmation', { hasEmail: false }, 'setEmail'],
    ['phoneConfirmation', { hasPhone: true }, 'emailConfirmation'],
    ['phoneConfirmation', { hasPhone: false }, 'setPhone'],
    ['createPassword', {}, 'phoneConfirmation'],
    ['logged', {}, 'logged'],
  ])('from %s (%o) is %s', (page, fields, expected) => {
    const cubit = flowAt(page, fields);
    cubit.previousPage();
    expect(where(cubit.state)).toBe(expected);
  });

  // Both arrangements leave the cubit in a state that is not a page of the app.
  it.each<[string, (cubit: PageFlowCubit) => void]>([
    ['before any start', () => undefined],
    ['while the browser shows the provider', (cubit) => cubit.load(details({ providers: [sso] }))],
  ])('does nothing %s', (_, arrange) => {
    const cubit = new PageFlowCubit();
    arrange(cubit);
    const before = cubit.state;
    cubit.previousPage();
    // toBe compares identity, so even an equal copy of the state would fail.
    expect(cubit.state).toBe(before);
  });

  it('from the second factor drops the tokens held for it', () => {
    const cubit = flowAt('mfa', { hasDoubleFactor: true });
    // Tokens are held while the second factor is open; going back must discard them, or a later
    // step could take tokens from an abandoned attempt.
    cubit.holdTokens({ accessToken: 'a', refreshToken: 'r' });
    cubit.previousPage();
    expect(cubit.takeHeldTokens()).toBeUndefined();
  });
});

it('asking for the page already shown publishes nothing', () => {
  const cubit = flowAt('password');
  const states: PageFlowState[] = [];
  // Subscribed after flowAt, so the states from loading and from the first callPage are not
  // collected.
  cubit.stream.subscribe((s) => states.push(s));
  cubit.callPage('password');
  // An empty list means that the repeated call emitted nothing, not even the same state again.
  expect(states).toEqual([]);
});
