/*
 * Runs password sign-ins and code confirmations, wrong and right, against a fresh sign-in world,
 * then searches everything logged or recorded for the values typed. The start token from the first
 * request is used by all later ones, so the steps have to run in this order.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { failOperation } from '@fixtures/network';
import { demoPassword, signInAccounts } from '@fixtures/sign-in';
import type { Bloc } from '@core/bloc';
import {
  ConfirmationCodeChanged,
  ValidateCode,
} from '../confirmation/presentation/bloc/confirmation-event';
import {
  AuthenticationStarted,
  LoginEmailChanged,
  PasswordChanged,
  SigninRequested,
} from './presentation/login/login-event';
import { signInWorld, type SignInWorld } from '@modules/authentication/testing/sign-in-harness';

let world: SignInWorld;
beforeEach(async () => {
  world = await signInWorld();
});
afterEach(() => world.close());

/** Adds the event and waits for the state that ends its request. */
function settle<E extends { type: string }, S>(
  bloc: Bloc<E, S>,
  event: E,
  ended: (s: S) => boolean,
): Promise<S> {
  // Subscribes before the event is added, so an end state emitted at once is not missed.
  const next = firstValueFrom(bloc.stream.pipe(filter(ended)));
  bloc.add(event);
  return next;
}

const wrongPassword = 'Segredo#Errado42';
const wrongCode = 'QX9WZ1';

it('keeps passwords and codes out of the log and of crash reports, failed or not', async () => {
  const login = world.login;
  const done = (s: { status: string }) => s.status === 'success' || s.status === 'failure';
  login.add(LoginEmailChanged(signInAccounts.secondFactor.identifier));
  const token = (await settle(login, AuthenticationStarted, done)).details?.token ?? '';

  // A wrong password without a fault, then with each of two faults, and last the right one.
  for (const [password, fault] of [
    [wrongPassword, undefined],
    [wrongPassword, 'networkError'],
    [wrongPassword, 'internalError'],
    [demoPassword, undefined],
  ] as const) {
    // The fault is set before the event is added, so that it is in place when the request goes
    // out.
    if (fault !== undefined) failOperation('Signin', fault);
    login.add(PasswordChanged(password));
    const state = await settle(login, SigninRequested(token), done);
    // Something is captured in every round, with a plain error in place of the failure when there
    // is none.
    world.recorder.captureException(state.failure ?? new Error('signed in'));
  }

  for (const code of [wrongCode, signInAccounts.secondFactor.code]) {
    world.confirmation.add(ConfirmationCodeChanged(code));
    const state = await settle(world.confirmation, ValidateCode(token), done);
    world.recorder.captureException(new Error(state.errorMessage ?? 'confirmed'));
  }

  // Errors are turned into strings first, because JSON.stringify leaves out an Error's message and
  // a leaked secret there would go unseen.
  const reported = JSON.stringify({
    log: world.logger.entries.map((e) => ({ msg: e.msg, error: String(e.error) })),
    events: world.recorder.events,
    breadcrumbs: world.recorder.breadcrumbs,
  });
  // Without entries in the log and the recorder, the searches below would pass on empty data.
  expect(world.logger.errors.length).toBeGreaterThan(0);
  expect(world.recorder.events.length).toBeGreaterThan(0);
  for (const secret of [wrongPassword, demoPassword, wrongCode, signInAccounts.secondFactor.code]) {
    expect(reported).not.toContain(secret);
  }
  expect(reported).not.toContain(signInAccounts.secondFactor.identifier);
});
