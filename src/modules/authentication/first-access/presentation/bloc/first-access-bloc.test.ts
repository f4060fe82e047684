/*
 * Drives the bloc through real use cases, repository and datasource, and checks both the state it
 * ends in and the requests that went out. Fixtures decide how an operation answers or fails.
 * Typing events are checked straight after they are added, while presses are waited for because
 * their handlers await a request. A last test covers state equality on its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureUsers } from '@fixtures/users';
import { fixtureBaseService } from '@fixtures/services';
import { seedAttempt } from '@fixtures/sign-in';
import { firstAccessAccount } from '@fixtures/sso';
import { FirstAccessDatasource } from '@modules/authentication/first-access/data/datasources/first-access-datasource';
import { FirstAccessRepository } from '@modules/authentication/first-access/data/repositories/first-access-repository';
import { FirstAccessFailure } from '@modules/authentication/first-access/domain/failures/first-access-failure';
import { FirstAccessUpdateEmail } from '@modules/authentication/first-access/domain/usecases/first-access-update-email';
import { FirstAccessUpdatePassword } from '@modules/authentication/first-access/domain/usecases/first-access-update-password';
import { FirstAccessUpdatePhone } from '@modules/authentication/first-access/domain/usecases/first-access-update-phone';
import { FirstAccessBloc } from './first-access-bloc';
import {
  FirstAccessConfirmPasswordChanged,
  FirstAccessCountryCodeChanged,
  FirstAccessEmailChanged,
  FirstAccessPasswordChanged,
  FirstAccessPhoneChanged,
  SetEmailPressed,
  SetPasswordPressed,
  SetPhonePressed,
} from './first-access-event';
import { FirstAccessState, firstAccessStateEquals } from './first-access-state';

/**
 * The same token is seeded before each test and carried by the presses, so the expected requests
 * can name it.
 */
const startToken = 'start-7-first';

beforeEach(() => seedAttempt(startToken, firstAccessAccount.identifier));

/**
 * Builds a fresh bloc per call, so no typed text or status leaks from one test into the next; the
 * three use cases share one repository.
 */
function firstAccessBloc(): FirstAccessBloc {
  const service = fixtureBaseService('public');
  const repository = new FirstAccessRepository(new FirstAccessDatasource(service));
  return new FirstAccessBloc(
    new FirstAccessUpdateEmail(repository),
    new FirstAccessUpdatePassword(repository),
    new FirstAccessUpdatePhone(repository),
  );
}

/**
 * Reduces the recorded requests of one operation to their 'input' variable, in a list that can be
 * compared whole.
 */
const sent = (operation: string) =>
  receivedRequests(operation).map((r) => r.variables['input'] as Record<string, unknown>);

describe('FirstAccessBloc', () => {
  it('sends the dialling code after a "+" and the number as typed', async () => {
    const bloc = firstAccessBloc();
    bloc.add(FirstAccessPhoneChanged('11987654321', '55'));

    bloc.add(SetPhonePressed(startToken));

    await vi.waitFor(() => expect(bloc.state.phoneStatus).toBe('success'));
    // The state holds '55' and the use case adds the sign, so '+55' appears in the request alone.
    expect(sent('UpdateAccountPhone')).toEqual([
      { phone: '11987654321', countryCode: '+55', token: startToken },
    ]);
  });

  it('sends the same pair again after a failed phone update', async () => {
    failOperation('UpdateAccountPhone', 'networkError');
    const bloc = firstAccessBloc();
    bloc.add(FirstAccessPhoneChanged('11987654321', '55'));

    bloc.add(SetPhonePressed(startToken));
    await vi.waitFor(() => expect(bloc.state.phoneStatus).toBe('failure'));
    bloc.add(SetPhonePressed(startToken));
    // Counts requests instead of watching the status, since 'failure' was already reached by the
    // first press and would not prove that a second request left.
    await vi.waitFor(() => expect(sent('UpdateAccountPhone')).toHaveLength(2));

    expect(sent('UpdateAccountPhone')[1]).toEqual(sent('UpdateAccountPhone')[0]);
    // The code is still '55' here, which shows that the "+" is not written back into the state,
    // where a retry would double it.
    expect(bloc.state).toMatchObject({ phone: '11987654321', countryCode: '55' });
  });

  // Without a typed number the state's phone is undefined; the country handler turns that into an
  // empty string.
  it('holds an empty phone once the country changes before anything is typed', () => {
    const bloc = firstAccessBloc();
    bloc.add(FirstAccessCountryCodeChanged('351'));
    expect(bloc.state).toMatchObject({ phone: '', countryCode: '351' });
  });

  it.each([
    [
      'an e-mail clears phone and password',
      FirstAccessEmailChanged('a@acme.example'),
      { email: 'a@acme.example', phone: undefined, countryCode: undefined, password: undefined },
    ],
    [
      'a phone clears e-mail and password',
      FirstAccessPhoneChanged('1198765', '55'),
      { email: undefined, phone: '1198765', countryCode: '55', password: undefined },
    ],
  ])('starts a page afresh: %s', (_, event, held) => {
    const bloc = firstAccessBloc();
    // The password event that follows already clears this e-mail, so the state holds just the
    // password when the tested event arrives.
    bloc.add(FirstAccessEmailChanged('b@acme.example'));
    bloc.add(FirstAccessPasswordChanged('Abcdefg1!'));

    bloc.add(event);

    expect(bloc.state).toMatchObject({ ...held, confirmPassword: undefined });
  });

  // Each row pairs an operation and its answer field with the press and the two state fields it
  // drives; 'as const' keeps the names literal so that they can index the state.
  it.each([
    ['e-mail', 'UpdateEmail', 'updateAccountEmail', SetEmailPressed, 'emailStatus', 'emailFailure'],
    [
      'phone',
      'UpdateAccountPhone',
      'updateAccountPhone',
      SetPhonePressed,
      'phoneStatus',
      'phoneFailure',
    ],
    [
      'password',
      'UpdatePassword',
      'updateAccountPassword',
      SetPasswordPressed,
      'passwordStatus',
      'passwordFailure',
    ],
  ] as const)(
    'keeps the person on the page when the back end answers false to the %s update',
    async (_, operation, field, press, status, failure) => {
      // A false answer is a normal reply, not a network error. The bloc looks at the Either's tag
      // alone, so the false has to be turned into a failure before it gets there.
      answerOperation(operation, { [field]: false });
      const bloc = firstAccessBloc();

      // Nothing was typed, so the bloc sends empty strings; the prepared answer decides the
      // outcome.
      bloc.add(press(startToken));

      await vi.waitFor(() => expect(bloc.state[status]).toBe('failure'));
      expect(bloc.state[failure]).toEqual(new FirstAccessFailure('common.error_unexpected'));
    },
  );

  it('answers false for an e-mail another account holds', async () => {
    const bloc = firstAccessBloc();
    // Uses the address of an existing fixture user, so the refusal comes from the fixture's own
    // data and not from a prepared answer.
    bloc.add(FirstAccessEmailChanged(fixtureUsers.complete.email));

    bloc.add(SetEmailPressed(startToken));

    await vi.waitFor(() => expect(bloc.state.emailStatus).toBe('failure'));
    expect(bloc.state.email).toBe(fixtureUsers.complete.email);
  });

  it('fails with the back end message and keeps what was typed', async () => {
    failOperation('UpdatePassword', 'graphqlErrors');
    const bloc = firstAccessBloc();
    bloc.add(FirstAccessPasswordChanged('Abcdefg1!'));
    // Adding the confirmation must not drop the password: the handler carries the held one over,
    // and the request below needs both.
    bloc.add(FirstAccessConfirmPasswordChanged('Abcdefg1!'));

    bloc.add(SetPasswordPressed(startToken));

    await vi.waitFor(() => expect(bloc.state.passwordStatus).toBe('failure'));
    expect(bloc.state.passwordFailure?.message).toBe('UpdatePassword was refused');
    expect(bloc.state).toMatchObject({ password: 'Abcdefg1!', confirmPassword: 'Abcdefg1!' });
    expect(sent('UpdatePassword')).toEqual([
      { password: 'Abcdefg1!', confirmPassword: 'Abcdefg1!', token: startToken },
    ]);
  });
});

describe('FirstAccessState', () => {
  it('compares without the failures', () => {
    const failed = FirstAccessState.emailStatusChanged(
      'a@acme.example',
      'failure',
      new FirstAccessFailure('refused'),
    );
    // The first comparison differs in the failure alone and counts as equal; the second differs in
    // the status as well and does not.
    const same = (other: FirstAccessState) => firstAccessStateEquals(failed, other);
    expect(same(FirstAccessState.emailStatusChanged('a@acme.example', 'failure'))).toBe(true);
    expect(same(FirstAccessState.emailStatusChanged('a@acme.example', 'success'))).toBe(false);
  });
});
