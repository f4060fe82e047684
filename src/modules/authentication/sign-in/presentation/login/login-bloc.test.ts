/*
 * Drives the LoginBloc of a sign-in test world with events and checks the states it ends in and
 * the requests the fixtures received. Most cases fill the form first, then use answered to send a
 * request event and wait for its outcome. The password cases need a start before them, because the
 * sign-in request carries the token that the start returned.
 */
import { firstValueFrom, filter } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerOperation, receivedRequests } from '@fixtures/network';
import { signInAccounts, signInMessages } from '@fixtures/sign-in';
import { AuthenticationFailure } from '@modules/authentication/domain/failures/authentication-failure';
import { LegacyFailure } from '@modules/authentication/sign-in/domain/failures/legacy-failure';
import { unexpectedAnswerMessage } from '@modules/authentication/sign-in/domain/failures/unexpected-answer';
import { signInWorld, type SignInWorld } from '@modules/authentication/testing/sign-in-harness';
import type { LoginBloc } from './login-bloc';
import {
  AuthenticationStarted,
  LoginEmailChanged,
  LoginPhoneChanged,
  PasswordChanged,
  SigninRequested,
  TabBarChanged,
  type LoginEvent,
} from './login-event';
import { loginIdIsValid, type LoginState } from './login-state';

let world: SignInWorld;
// A fresh world for each test, so form state left by one cannot reach the next.
beforeEach(async () => {
  world = await signInWorld();
});
afterEach(() => world.close());

/** The state the request ends in. */
function answered(bloc: LoginBloc, event: LoginEvent): Promise<LoginState> {
  // firstValueFrom subscribes at once, before the event is added, so a quick answer cannot be
  // missed. The filter lets the loading state pass by.
  const ended = firstValueFrom(
    bloc.stream.pipe(filter((s) => s.status === 'success' || s.status === 'failure')),
  );
  bloc.add(event);
  return ended;
}

/**
 * The input of the latest start request, or undefined when none was received.
 */
const startInput = () => receivedRequests('StartAuthentication').at(-1)?.variables['input'];

describe('sign-in start', () => {
  // Each row holds the events that fill the form and the exact input expected on the wire.
  it.each<[string, LoginEvent[], Record<string, string>]>([
    [
      'the e-mail tab',
      [LoginEmailChanged(signInAccounts.plain.identifier)],
      { email: signInAccounts.plain.identifier },
    ],
    [
      'the phone tab',
      [TabBarChanged('phone'), LoginPhoneChanged(signInAccounts.secondFactor.phone)],
      { phone: signInAccounts.secondFactor.phone },
    ],
  ])('sends only the identifier of %s', async (_, events, input) => {
    for (const event of events) world.login.add(event);
    const state = await answered(world.login, AuthenticationStarted);
    // toEqual treats a key set to undefined like a missing one, so this compares the values that
    // are present.
    expect(startInput()).toEqual(input);
    expect(state.status).toBe('success');
    expect(state.details?.providers).toEqual([{ identity: 'Karvo', type: 'password' }]);
  });

  it('ends in the back end’s own words when the start is refused', async () => {
    world.login.add(LoginEmailChanged(signInAccounts.blocked.identifier));
    const state = await answered(world.login, AuthenticationStarted);
    expect(state.status).toBe('failure');
    expect(state.failure).toEqual(new AuthenticationFailure(signInMessages.blocked));
    // A refused start keeps the identifier, so the user can correct it without typing it again.
    expect(state.loginId).toBe(signInAccounts.blocked.identifier);
  });

  it('fails, without throwing, on an answer naming an unknown provider type', async () => {
    // The answer is well formed except for a provider type that LoginType does not list.
    answerOperation('StartAuthentication', {
      startAuthentication: {
        token: 't',
        firstAccess: false,
        completed: true,
        hasEmail: true,
        hasPhone: true,
        isSuperAdmin: false,
        hasDoubleFactor: false,
        providers: [{ identity: 'Karvo', type: 'MAGIC_LINK' }],
      },
    });
    world.login.add(LoginEmailChanged(signInAccounts.plain.identifier));
    const state = await answered(world.login, AuthenticationStarted);
    // The message is the general translation key, since the back end refused nothing and gave no
    // words of its own.
    expect(state.failure?.message).toBe(unexpectedAnswerMessage);
  });
});

describe('password sign-in', () => {
  // Runs the start for an account and returns its token. A failed start gives an empty text here,
  // and the test then fails at its own expectations.
  async function started(account: { identifier: string }): Promise<string> {
    world.login.add(LoginEmailChanged(account.identifier));
    const state = await answered(world.login, AuthenticationStarted);
    return state.details?.token ?? '';
  }

  it('clears the form and carries the tokens on success', async () => {
    const token = await started(signInAccounts.plain);
    world.login.add(PasswordChanged(signInAccounts.plain.password));
    const state = await answered(world.login, SigninRequested(token));
    // toMatchObject with undefined values checks that the identifier and the password are really
    // cleared, while the other fields may hold anything.
    expect(state).toMatchObject({ status: 'success', loginId: undefined, password: undefined });
    expect(state.accessToken).toMatch(/^ey/);
    expect(state.refreshToken).toContain(signInAccounts.plain.user.id);
  });

  it('keeps the form and reports the back end’s message for a wrong password', async () => {
    const token = await started(signInAccounts.plain);
    world.login.add(PasswordChanged('not-the-password'));
    const state = await answered(world.login, SigninRequested(token));
    expect(state.failure).toEqual(new LegacyFailure(signInMessages.wrongPassword));
    // The failure state is built from the current form fields, so the rejected password is still
    // there.
    expect(state.password).toBe('not-the-password');
    expect(state.accessToken).toBeUndefined();
  });

  it('sends an empty password once the typed one is deleted', async () => {
    const token = await started(signInAccounts.plain);
    world.login.add(PasswordChanged('x'));
    world.login.add(PasswordChanged(''));
    // Read directly after add, without waiting: the handler of PasswordChanged has no asynchronous
    // step, and an empty text is stored as undefined.
    expect(world.login.state.password).toBeUndefined();
    await answered(world.login, SigninRequested(token));
    // The bloc turns the absent password back into an empty text for the request.
    expect(receivedRequests('Signin').at(-1)?.variables['input']).toEqual({ password: '', token });
  });
});

describe('identifier validity', () => {
  // The last row sends no tab event, because LoginPhoneChanged switches the identifier type to
  // phone by itself. A phone counts as valid as soon as it is not empty.
  it.each<[string, LoginEvent[], boolean]>([
    ['an empty form', [], false],
    ['"a@b"', [LoginEmailChanged('a@b')], false],
    ['"a@b.co"', [LoginEmailChanged('a@b.co')], true],
    ['a fresh phone tab', [TabBarChanged('phone')], false],
    ['a phone the field rejected', [TabBarChanged('phone'), LoginPhoneChanged('')], false],
    ['a valid phone', [LoginPhoneChanged('+5511987651001')], true],
  ])('%s gives %s', (_, events, valid) => {
    for (const event of events) world.login.add(event);
    expect(loginIdIsValid(world.login.state)).toBe(valid);
  });
});
