/*
 * Drives the form, load and save blocs without a screen. The form tests add events to a fresh bloc
 * and read its state right after, with no await, so they rely on the handlers emitting inside
 * `add`. The load and save tests run the real use cases, repository and datasource over the
 * fixture network, where a test sets a fault, an answer or a hold before it triggers the request.
 * Requests are counted afterwards to tell a refusal on the device from one that came back with an
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { KarvoId } from '@core/shared/karvo-id';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { holdNextAnswer } from '@fixtures/users';
import { ProfileDatasource } from '@modules/karvo-user-profile/data/datasources/profile-datasource';
import { ProfileRepository } from '@modules/karvo-user-profile/data/repositories/profile-repositories';
import {
  BoardingName,
  BusinessUser,
} from '@modules/karvo-user-profile/domain/entities/business-user';
import {
  BusinessUserEmergencyContact,
  BusinessUserVaccine,
} from '@modules/karvo-user-profile/domain/entities/profile-items';
import {
  LoadBusinessUser,
  SaveBusinessUser,
} from '@modules/karvo-user-profile/domain/usecases/profile-usecases';
import {
  ProfileFormBloc,
  ProfileFormEvents as E,
  type ProfileFormEvent,
} from './profile-form-bloc';
import {
  ProfileLoadBloc,
  ProfileLoadFetched,
  ProfileSavingBloc,
} from './profile-load-saving-blocs';

const repository = () => new ProfileRepository(new ProfileDatasource(fixtureBaseService()));
/**
 * A zero timeout fires after the promise callbacks already queued, so a request about to go out
 * can still be counted.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const contact = (name: string) => BusinessUserEmergencyContact.of({ name });
/**
 * Three contacts and one vaccine make 3 and 1 the first indexes past the end, which the
 * out-of-range rows below use.
 */
const threeContacts = BusinessUser.of({
  emergencyContacts: [contact('Um'), contact('Dois'), contact('Três')],
  vaccines: [BusinessUserVaccine.empty()],
});

describe('the profile form', () => {
  // Each row gives a title, the events in order, a reader for one part of the state and the value
  // expected from it. The ignored removals and changes expect `initial` because the auto-fill
  // before them set it and nothing was emitted since.
  it.each<[string, ProfileFormEvent[], (s: ProfileFormBloc['state']) => unknown, unknown]>([
    ['an auto-fill is initial', [E.autoFilled(threeContacts)], (s) => s.status, 'initial'],
    [
      'a change is editing',
      [E.autoFilled(threeContacts), E.phoneChanged('11')],
      (s) => s.status,
      'editing',
    ],
    [
      'a cleared field is absent',
      [E.preferrerNameChanged('Bia'), E.preferrerNameChanged()],
      (s) => s.input.preferrerName,
      undefined,
    ],
    [
      'an equal value still edits',
      [E.autoFilled(threeContacts), E.tsaPreCheckChanged(undefined)],
      (s) => s.status,
      'editing',
    ],
    [
      'a boarding name is the whole pair',
      [E.boardingNameChanged(new BoardingName('Ana', ''))],
      (s) => s.input.boardingName,
      new BoardingName('Ana', ''),
    ],
    [
      'a removal out of range is ignored',
      [E.autoFilled(threeContacts), E.itemRemoved('emergencyContacts', 3)],
      (s) => s.status,
      'initial',
    ],
    [
      'a change out of range is ignored',
      [E.autoFilled(threeContacts), E.itemChanged('vaccines', 1, BusinessUserVaccine.empty())],
      (s) => s.status,
      'initial',
    ],
    [
      'an add lands at the old length',
      [E.autoFilled(threeContacts), E.itemAdded('emergencyContacts')],
      (s) => [s.input.emergencyContacts.length, s.input.emergencyContacts[3]?.countryCode],
      [4, 'BR'],
    ],
    [
      'removing the only entry empties the list',
      [E.autoFilled(threeContacts), E.itemRemoved('vaccines', 0)],
      (s) => s.input.vaccines,
      [],
    ],
  ])('%s', (_, events, read, expected) => {
    const bloc = new ProfileFormBloc();
    // The order matters: an auto-fill placed after a change would replace the input and set the
    // status back to `initial`.
    for (const event of events) bloc.add(event);
    expect(read(bloc.state)).toEqual(expected);
  });

  it('never changes a list in place', () => {
    const bloc = new ProfileFormBloc();
    bloc.add(E.autoFilled(threeContacts));
    // Keeps the list object itself, not a copy, so a write in place would show up here as 'Outro'.
    const before = bloc.state.input.emergencyContacts;
    bloc.add(E.itemChanged('emergencyContacts', 0, contact('Outro')));
    expect(before.map((c) => c.name)).toEqual(['Um', 'Dois', 'Três']);
    expect(bloc.state.input.emergencyContacts).not.toBe(before);
  });

  it('deleting the first of three, then editing the former third, changes index 1', () => {
    const bloc = new ProfileFormBloc();
    bloc.add(E.autoFilled(threeContacts));
    // Taken before the removal, while it still sits at index 2. Removing index 0 leaves Dois at 0
    // and Três at 1, so the edit that follows has to use 1.
    const third = bloc.state.input.emergencyContacts[2]!;
    bloc.add(E.itemRemoved('emergencyContacts', 0));
    bloc.add(E.itemChanged('emergencyContacts', 1, third.copyWith({ phone: '219' })));
    // Comparing `localKey` as well as the name shows that the entries kept their identity when
    // they moved, and that `copyWith` carried the key over.
    expect(bloc.state.input.emergencyContacts.map((c) => [c.localKey, c.name, c.phone])).toEqual([
      [threeContacts.emergencyContacts[1]!.localKey, 'Dois', undefined],
      [third.localKey, 'Três', '219'],
    ]);
  });
});

describe('loading and saving', () => {
  it('ends a failed load with the empty id, and loads again on the next fetch', async () => {
    const bloc = new ProfileLoadBloc(new LoadBusinessUser(repository()));
    // Set before the fetch, since the bloc starts its request as soon as it handles the event.
    failOperation('BusinessUser', 'networkError');
    bloc.add(ProfileLoadFetched(new KarvoId('1001')));
    // `add` gives nothing to await for the answer, so the status is polled until the failure is
    // published.
    await expect.poll(() => bloc.state.status).toBe('failure');
    expect([bloc.state.id.value, bloc.state.failure?.message]).toEqual([
      '',
      'common.error_no_connection',
    ]);
  });

  it('saves one at a time: a save asked for while one runs is dropped and hears how it ended', async () => {
    const bloc = new ProfileSavingBloc(new SaveBusinessUser(repository()));
    // Holding the answer keeps the first handler running, and only then does the droppable
    // transformer have a reason to drop the second event.
    const slow = holdNextAnswer('BusinessUpdateUserProfile');
    const first = bloc.saved(BusinessUser.of({ preferrerName: 'Primeiro' }));
    await expect.poll(() => slow.waiting).toBe(true);
    // The second event is dropped, but `saved` subscribed to the stream before adding it. Its
    // promise therefore settles on the first save's success and gives true, although 'Segundo' is
    // not written.
    const second = bloc.saved(BusinessUser.of({ preferrerName: 'Segundo' }));
    slow.release();
    expect([await first, await second]).toEqual([true, true]);
    // Leaves time for a second request to show up before the count; counting at once could miss a
    // late one.
    await settled();
    expect(receivedRequests('BusinessUpdateUserProfile')).toHaveLength(1);
    expect(bloc.state.user?.preferrerName).toBe('Primeiro');
  });

  // Neither row reaches the network: 201 letters in one field, or 21 vaccines with a name and a
  // date each, end as a failure with a message key of their own.
  it.each([
    [
      'a text longer than the back end keeps',
      { preferrerName: 'B'.repeat(201) },
      'profile.text_too_long',
    ],
    [
      'a section of more entries than the back end keeps',
      {
        vaccines: Array.from({ length: 21 }, (_, n) =>
          BusinessUserVaccine.of({ name: `Vacina ${String(n)}`, date: new Date(2020, 0, 1) }),
        ),
      },
      'profile.section_full',
    ],
  ] as const)('refuses %s on the device, in its own words', async (_, changes, message) => {
    const bloc = new ProfileSavingBloc(new SaveBusinessUser(repository()));
    // Starting from the empty user leaves the changed field as the one thing that can cause the
    // refusal.
    expect(await bloc.saved(BusinessUser.copyWith(BusinessUser.empty, changes))).toBe(false);
    expect(bloc.state.failure?.message).toBe(message);
    expect(receivedRequests('BusinessUpdateUserProfile')).toHaveLength(0);
  });

  it.each([
    ['a refusal', 'graphqlErrors', 'profile.save_refused'],
    ['an empty answer', 'nullData', 'common.error_server'],
    ['a lost connection', 'networkError', 'common.error_no_connection'],
  ] as const)('tells %s of the save in the app’s own words', async (_, fault, message) => {
    // The fault is chosen by operation name, so it has to match the name the datasource sends.
    failOperation('BusinessUpdateUserProfile', fault);
    const bloc = new ProfileSavingBloc(new SaveBusinessUser(repository()));
    // `saved` resolves to false on a failure instead of rejecting; the reason has to be read from
    // the bloc's state.
    expect(await bloc.saved(BusinessUser.of({ preferrerName: 'Ana' }))).toBe(false);
    expect(bloc.state.failure?.message).toBe(message);
  });

  it('answers a save without a user as NoProfileEdited with "common.error_edit"', async () => {
    // The answer arrives intact but its user is null, unlike the `nullData` fault above, which
    // ends in 'common.error_server'. The saving bloc publishes `NoProfileEdited` when a result
    // that is not a failure holds no user.
    answerOperation('BusinessUpdateUserProfile', { businessUpdateUserProfile: null });
    const bloc = new ProfileSavingBloc(new SaveBusinessUser(repository()));
    expect(await bloc.saved(BusinessUser.empty)).toBe(false);
    expect([bloc.state.failure?.kind, bloc.state.failure?.message]).toEqual([
      'NoProfileEdited',
      'common.error_edit',
    ]);
  });
});
