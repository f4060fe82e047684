/*
 * Checks the registration form from its state up to the request it sends. The state tests cover
 * completion, copying and equality without any network. The bloc tests run the real use case,
 * repository and datasource over a fixture service, so they also cover the input sent and how
 * failures travel back. Submissions are asynchronous, so those tests wait for a status before
 * asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { fixtureBaseService } from '@fixtures/services';
import { Countries } from '@modules/user';
import { RegistrationDatasource } from '@modules/authentication/registration/data/datasources/registration-datasource';
import { RegistrationRepository } from '@modules/authentication/registration/data/repositories/registration-repository';
import { FinalizeRegistration } from '@modules/authentication/registration/domain/usecases/finalize-registration';
import { UserRegisterFailure } from '@modules/authentication/registration/domain/failures/user-register-failure';
import { RegistrationBloc } from './registration-bloc';
import {
  RegistrationCountriesChanged,
  RegistrationNameChanged,
  RegistrationPrivacyTermChanged,
  RegistrationSubmitted,
  RegistrationValidInformationChanged,
} from './registration-event';
import {
  formIsCompleted,
  RegistrationState,
  registrationStateEquals,
  type RegistrationStatus,
} from './registration-state';

/**
 * Only the service is a fixture; every layer above it is the real one.
 */
function registrationBloc(): RegistrationBloc {
  const service = fixtureBaseService();
  return new RegistrationBloc(
    new FinalizeRegistration(new RegistrationRepository(new RegistrationDatasource(service))),
  );
}

/**
 * Subscribes before the first edit, and the returned array keeps growing afterwards, so callers
 * can read the statuses of later submissions from it.
 */
function filledIn(bloc: RegistrationBloc, nationality?: Countries): RegistrationStatus[] {
  const statuses: RegistrationStatus[] = [];
  bloc.stream.subscribe((s) => statuses.push(s.status));
  bloc.add(RegistrationNameChanged('Carla Mendes Rocha'));
  if (nationality !== undefined) bloc.add(RegistrationCountriesChanged(nationality));
  bloc.add(RegistrationValidInformationChanged(true));
  bloc.add(RegistrationPrivacyTermChanged(true));
  return statuses;
}

/**
 * Lists the input of each matching request, so comparing the whole list also checks how many were
 * sent.
 */
const input = () => receivedRequests('AccountsUpdatePartialUser').map((r) => r.variables['input']);

describe('RegistrationState', () => {
  // Each row holds a label, the name, the two boxes and the expected result. Completion needs all
  // three: "Ana" with true and false gives false, and an empty name with both boxes ticked also
  // gives false.
  it.each([
    ['nothing filled in', undefined, false, false, false],
    ['a name alone', 'Ana', false, false, false],
    ['a name and one box', 'Ana', true, false, false],
    ['a name and the other box', 'Ana', false, true, false],
    ['both boxes without a name', undefined, true, true, false],
    ['both boxes and an emptied name', '', true, true, false],
    ['a name and both boxes', 'Ana', true, true, true],
  ])('with %s the form is completed: %s', (_, nameCivil, valid, privacy, completed) => {
    const state = RegistrationState.copyWith(RegistrationState.initial, {
      nameCivil,
      validInformation: valid,
      privacyTerm: privacy,
    });
    expect(formIsCompleted(state)).toBe(completed);
  });

  it('keeps a value when a change leaves it out or gives null', () => {
    const brazil = new Countries('BR', 'Brasil');
    const state = RegistrationState.copyWith(RegistrationState.initial, {
      nameCivil: 'Ana',
      nationality: brazil,
    });
    // Null means "no change" here, so a copy cannot clear a name or nationality; only the status
    // differs in the result.
    const next = RegistrationState.copyWith(state, {
      nameCivil: null,
      nationality: null,
      status: 'loading',
    });
    expect(next).toMatchObject({ nameCivil: 'Ana', nationality: brazil, status: 'loading' });
  });
});

describe('registrationStateEquals', () => {
  const brazilian = RegistrationState.copyWith(RegistrationState.initial, {
    nameCivil: 'Ana',
    nationality: new Countries('BR', 'Brasil'),
  });
  // Each variant starts from the same state, so a row differs from it only in the field it names.
  const changed = (changes: Parameters<typeof RegistrationState.copyWith>[1]) =>
    RegistrationState.copyWith(brazilian, changes);
  // The first row builds a second Countries object with the same values: comparing references
  // would call it different and publish a needless state.
  it.each<[string, RegistrationState, boolean]>([
    [
      'an equal nationality of another instance',
      changed({ nationality: new Countries('BR', 'Brasil') }),
      true,
    ],
    ['another nationality', changed({ nationality: new Countries('PT', 'Portugal') }), false],
    ['a failure', changed({ failure: new UserRegisterFailure('refused') }), false],
    ['another status', changed({ status: 'loading' }), false],
  ])('compares by value: %s', (_, other, equal) => {
    expect(registrationStateEquals(brazilian, other)).toBe(equal);
  });
});

describe('RegistrationBloc', () => {
  // Without a nationality, the object is still sent with both keys null instead of being left out.
  it.each([
    ['no nationality chosen', undefined, { code: null, name: null }],
    ['a nationality', new Countries('PT', 'Portugal'), { code: 'PT', name: 'Portugal' }],
  ])('sends the form with %s, never a "name"', async (_, nationality, sent) => {
    seedSignedInUser(fixtureUsers.incompleteRegistration);
    const bloc = registrationBloc();
    const statuses = filledIn(bloc, nationality);

    bloc.add(RegistrationSubmitted());

    await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
    // The full comparison proves that no "name" key is sent, since the form fills in only
    // nameCivil.
    expect(input()).toEqual([
      { nameCivil: 'Carla Mendes Rocha', infoValid: true, termPrivacy: true, nationality: sent },
    ]);
    // Only the last two statuses matter, because the edits made while filling in the form were
    // recorded before them.
    expect(statuses.slice(-2)).toEqual(['loading', 'success']);
  });

  it('passes through loading on every attempt, so a repeated failure is seen again', async () => {
    seedSignedInUser(fixtureUsers.incompleteRegistration);
    failOperation('AccountsUpdatePartialUser', 'graphqlErrors');
    const bloc = registrationBloc();
    const statuses = filledIn(bloc);

    bloc.add(RegistrationSubmitted());
    await vi.waitFor(() => expect(bloc.state.status).toBe('failure'));
    bloc.add(RegistrationSubmitted());
    // Counts recorded failures instead of reading the current status, which the first attempt had
    // already set to failure.
    await vi.waitFor(() => expect(statuses.filter((s) => s === 'failure')).toHaveLength(2));

    expect(statuses.slice(-4)).toEqual(['loading', 'failure', 'loading', 'failure']);
    // The text comes from the network failure; the repository carries its message over into the
    // registration failure.
    expect(bloc.state.failure).toEqual(
      new UserRegisterFailure('AccountsUpdatePartialUser was refused'),
    );
    // A failed attempt leaves the typed name in place, so the person can submit again without
    // retyping it.
    expect(bloc.state.nameCivil).toBe('Carla Mendes Rocha');
  });

  it('treats an answer without the updated data as a failed submission', async () => {
    seedSignedInUser(fixtureUsers.incompleteRegistration);
    // A null result is refused by the model's schema; the repository catches that error and
    // returns the general failure.
    answerOperation('AccountsUpdatePartialUser', { accountsUpdatePartialUser: null });
    const bloc = registrationBloc();
    filledIn(bloc);

    bloc.add(RegistrationSubmitted());

    await vi.waitFor(() => expect(bloc.state.status).toBe('failure'));
    // The message is a translation key, not text ready for display.
    expect(bloc.state.failure?.message).toBe('common.error_unexpected');
  });
});
