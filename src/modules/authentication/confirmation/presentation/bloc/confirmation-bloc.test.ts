/*
 * Drives the confirmation bloc with events and checks both the state it reaches and the requests
 * the fixture network received. Each test gets a fresh sign-in world, in which a real sign-in
 * start supplies the token that the later events carry. Checking a code and resending one have
 * separate statuses, so a test waits for the one its event changes.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { failOperation, receivedRequests } from '@fixtures/network';
import { signInAccounts, signInMessages } from '@fixtures/sign-in';
import { signInWorld, type SignInWorld } from '@modules/authentication/testing/sign-in-harness';
import {
  AuthenticationStarted,
  LoginEmailChanged,
} from '@modules/authentication/sign-in/presentation/login/login-event';
import type { CodeType } from '@modules/authentication/confirmation/domain/entities/code-type';
import type { ConfirmationBloc } from './confirmation-bloc';
import {
  ConfirmationCodeChanged,
  ResendCodeRequested,
  ValidateCode,
  ValidateEmailCode,
  type ConfirmationEvent,
} from './confirmation-event';
import type { ConfirmationState } from './confirmation-state';

let world: SignInWorld;
let token: string;

beforeEach(async () => {
  world = await signInWorld();
  // Subscribes before the events are added, so the success state can't pass unseen.
  const started = firstValueFrom(world.login.stream.pipe(filter((s) => s.status === 'success')));
  world.login.add(LoginEmailChanged(signInAccounts.secondFactor.identifier));
  world.login.add(AuthenticationStarted);
  token = (await started).details?.token ?? '';
});
afterEach(() => world.close());

/**
 * Adds an event and resolves with the first state after it that satisfies `done`, skipping the
 * loading states in between.
 */
function ended(
  bloc: ConfirmationBloc,
  event: ConfirmationEvent,
  done: (s: ConfirmationState) => boolean,
): Promise<ConfirmationState> {
  const next = firstValueFrom(bloc.stream.pipe(filter(done)));
  bloc.add(event);
  return next;
}
/**
 * Accepts failure as an end too, so an unexpected refusal shows up in the assertions instead of
 * leaving the test waiting until it times out.
 */
const validated = (s: ConfirmationState) => s.status === 'success' || s.status === 'failure';
const resent = (s: ConfirmationState) =>
  s.resendStatus === 'success' || s.resendStatus === 'failure';

describe('the typed code', () => {
  it.each([
    ['k7q2px', 'K7Q2PX'],
    ['', undefined],
  ])('"%s" is kept as %s', (typed, kept) => {
    world.confirmation.add(ConfirmationCodeChanged(typed));
    // Read straight after `add`, without waiting, so this also requires typing to be handled
    // synchronously.
    expect(world.confirmation.state.code).toBe(kept);
  });
});

describe('asking for a code', () => {
  it.each<[CodeType, string]>([
    ['whats', 'WHATSAPP'],
    ['sms', 'SMS'],
    ['email', 'EMAIL'],
  ])('on %s sends the channel %s with the start token', async (channel, wire) => {
    const state = await ended(world.confirmation, ResendCodeRequested(channel, token), resent);
    expect(state.resendStatus).toBe('success');
    expect(receivedRequests('ResendConfirmationCode')[0]?.variables['input']).toEqual({
      type: wire,
      token,
    });
  });

  it('keeps a failed validation’s status and reports its own message when it fails too', async () => {
    world.confirmation.add(ConfirmationCodeChanged('AAAAAA'));
    // Leaves `status` at failure with the code kept, which is the state the failed resend below
    // must not reset.
    await ended(world.confirmation, ValidateCode(token), validated);
    failOperation('ResendConfirmationCode', 'graphqlErrors');
    const state = await ended(world.confirmation, ResendCodeRequested('sms', token), resent);
    // The whole state is compared: the validation status and code survive, while the message is
    // now that of the resend.
    expect(state).toEqual({
      status: 'failure',
      resendStatus: 'failure',
      code: 'AAAAAA',
      errorMessage: 'ResendConfirmationCode was refused',
    });
  });
});

describe('checking a code', () => {
  it('always checks a phone code as an SMS code, upper case', async () => {
    // Typed in lower case on purpose, since the request below must carry the upper-case form.
    world.confirmation.add(ConfirmationCodeChanged(signInAccounts.secondFactor.code.toLowerCase()));
    const state = await ended(world.confirmation, ValidateCode(token), validated);
    expect(state.status).toBe('success');
    expect(receivedRequests('ValidateConfirmationCode')[0]?.variables['input']).toEqual({
      code: signInAccounts.secondFactor.code,
      token,
      type: 'SMS',
    });
  });

  it.each<[string, ConfirmationEvent, string]>([
    ['the phone code', ValidateCode('unused'), 'SMS'],
    ['the e-mail code', ValidateEmailCode('unused'), 'EMAIL'],
  ])('sends %s as an empty text when none was typed', async (_, event, type) => {
    // The table is built before `beforeEach` has obtained a token, so its events hold "unused" and
    // the real token is put in here.
    await ended(world.confirmation, { ...event, token } as ConfirmationEvent, validated);
    expect(receivedRequests('ValidateConfirmationCode')[0]?.variables['input']).toEqual({
      code: '',
      token,
      type,
    });
  });

  it.each<[string, string | undefined, string]>([
    ['saves the access token it is given', 'ey.access.token', 'ey.access.token'],
    ['saves nothing without one', undefined, ''],
  ])('on success %s', async (_, accessToken, saved) => {
    world.confirmation.add(ConfirmationCodeChanged(signInAccounts.secondFactor.code));
    await ended(world.confirmation, ValidateCode(token, accessToken), validated);
    expect(world.preferences.getToken()).toBe(saved);
  });

  it('reports the back end’s refusal and keeps the code; typing clears the failure', async () => {
    world.confirmation.add(ConfirmationCodeChanged('ZZZZZZ'));
    const state = await ended(world.confirmation, ValidateCode(token, 'ey.access'), validated);
    expect(state).toMatchObject({ status: 'failure', code: 'ZZZZZZ' });
    expect(state.errorMessage).toBe(signInMessages.wrongCode);
    // The event carried an access token, yet a refused code must leave the preferences without
    // one.
    expect(world.preferences.getToken()).toBe('');
    // One character fewer is enough: any typing puts the status back to initial and drops the
    // message.
    world.confirmation.add(ConfirmationCodeChanged('ZZZZZ'));
    expect(world.confirmation.state).toMatchObject({ status: 'initial', errorMessage: undefined });
  });
});
