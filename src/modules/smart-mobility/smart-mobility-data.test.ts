/*
 * Runs the module's services, use cases and state holders against the fixture back end, without
 * drawing a page. Most tests prepare faults or data, register the module, call one entry point and
 * then compare three things: the value returned, the requests the network received and what the
 * stores now hold. Live estimates are driven by writing to the local document store, whose count
 * of watchers shows whether a document is still followed. State is awaited by polling, since
 * answers and live changes arrive later than the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userViewRows, loadedUserCubit } from '@fixtures/current-user';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { IImageService } from '@core/image';
import { injector } from '@core/locator/injector-service';
import { localDocuments } from '@core/realtime/local-document-store';
import type { PolicyModal } from '@core/shared/policy-modal';
import { TravelerInput } from '@modules/common/travelers';
import { UserLoaded, userLoading, type UserState } from '@modules/user';
import { MobilityVersion } from './domain/entities/mobility-version';
import type { SelectedRideOption } from './domain/entities/ride';
import { IEstimateService } from './domain/services/estimate-service';
import { IMobilityService } from './domain/services/mobility-service';
import { IRideService } from './domain/services/ride-service';
import { IAttachRideJustification } from './domain/usecases/attach-ride-justification';
import { ICreateRide } from './domain/usecases/create-ride';
import {
  EstimateAddressChanged,
  EstimateBlocToken,
  type EstimateState,
} from './presentation/estimate/estimate-bloc';
import { JustifyOutOfPolicyCubitToken } from './presentation/justify/justify-out-of-policy-cubit';
import {
  congonhas,
  copacabana,
  keptNotifications,
  meeting,
  oscarFreire,
  pair,
  paulista,
  photo,
  registerSmartMobility,
  rideTraveler,
  selectedOption,
} from './testing/smart-mobility-testing';
import { seedOutOfPolicyRide } from '@fixtures/mobility';
import { seedSignedInUser } from '@fixtures/users';

// The injector is shared by the whole file, so it is emptied before the next test registers its
// own set.
afterEach(() => injector.dispose());

describe('MobilityVersion.fromUser', () => {
  // The rows fix which version wins. "old_mobility" with the policy gives 'v1', yet the first row
  // has that pair too and gives 'v3', so "mobility_card" must be looked at before it. The policy
  // without a flag gives 'v2'.
  it.each<[string, { features: string[]; policies: PolicyModal[] } | 'loading', MobilityVersion]>([
    ['both flags', { features: ['mobility_card', 'old_mobility'], policies: ['mobility'] }, 'v3'],
    ['"old_mobility" and the policy', { features: ['old_mobility'], policies: ['mobility'] }, 'v1'],
    ['the policy only', { features: [], policies: ['mobility'] }, 'v2'],
    ['none of them', { features: ['new_home'], policies: ['flight'] }, 'disabled'],
    ['a user not loaded yet', 'loading', 'disabled'],
  ])('%s gives %s', async (_, user, expected) => {
    const loaded = user !== 'loading';
    await injector.register(userViewRows({ loaded, ...(loaded ? user : {}) }), 'AppCoreModule');
    let state: UserState = userLoading;
    // The fixture user is loaded once and wrapped in a new UserLoaded with the row's policies and
    // features, so these two lists are what differs between the loaded rows. A row marked
    // 'loading' keeps `userLoading`.
    if (loaded) {
      const cubit = await loadedUserCubit(fixtureUsers.complete);
      if (!(cubit.state instanceof UserLoaded)) throw new Error('no user');
      state = new UserLoaded(cubit.state.user, user.policies, user.features);
    }
    expect(MobilityVersion.fromUser(state)).toBe(expected);
  });
});

/** The states the bloc goes through, as they come. */
function recorded(bloc: { stream: { subscribe(f: (s: EstimateState) => void): unknown } }) {
  // The array handed back goes on being filled after the return, so a test reads later states from
  // the same reference.
  const states: EstimateState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

const until = async (check: () => boolean) => {
  // Looks before it waits, so a condition already met costs no time. Otherwise it tries up to 200
  // times, 5 ms apart, about one second in all, and the expectation below then fails the test
  // instead of letting it hang.
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
};

describe('the estimate', () => {
  it('shows the loading tiles for a new pair, then only the new list; the old one is no longer watched', async () => {
    // Such a long step keeps the third category without a price for the whole test, which the list
    // below relies on; with a step of 10, as in the next test, its price does arrive.
    db.mobility.stepMs = 60_000;
    await registerSmartMobility();
    const bloc = injector.get(EstimateBlocToken);
    // Recording starts before the event is added, so the first state it causes is not missed.
    const states = recorded(bloc);
    bloc.add(EstimateAddressChanged(pair(paulista, oscarFreire)));
    await until(() => states.some((s) => s.type === 'EstimateRideEstimated'));
    const first = states.find((s) => s.type === 'EstimateRideEstimated');
    if (first?.type !== 'EstimateRideEstimated') throw new Error('no estimate');
    expect(first.estimate.options.map((o) => [o.name, o.value !== undefined])).toEqual([
      ['Econômico', true],
      ['Executivo', true],
      ['Conforto', false],
    ]);

    // Emptied in place, not replaced: the subscription in `recorded` holds this same array and
    // would go on filling it, so a new one would stay empty.
    states.length = 0;
    bloc.add(EstimateAddressChanged(pair(paulista, congonhas)));
    await until(() => states.some((s) => s.type === 'EstimateRideEstimated'));
    // The search state comes first and carries the new pair, so the loading tiles replace the old
    // list before any new price is there.
    expect(states[0]).toEqual({ type: 'EstimateRideSearched', address: pair(paulista, congonhas) });
    // The new search has ended the following of the first estimate, not merely ignored it: its
    // document has no watcher left.
    expect(localDocuments.watchers('estimates', first.estimate.id)).toBe(0);
    // The old estimate changing now reaches nobody.
    localDocuments.write('estimates', first.estimate.id, { categories: [] });
    // A state that must not come cannot be polled for, so a late one is given 20 ms to show up
    // before the checks.
    await new Promise((r) => setTimeout(r, 20));
    const last = bloc.state;
    expect(last.type === 'EstimateRideEstimated' && last.estimate.destination).toEqual(congonhas);
    // Counted since the array was emptied: the one search is the second pair's, and the write to
    // the old document caused none.
    expect(states.filter((s) => s.type === 'EstimateRideSearched')).toHaveLength(1);
    await bloc.close();
    // The second estimate was stored under the address line, though the field is called `title`;
    // the request test further down checks the same for both ends.
    expect(db.mobility.estimates['est-00002']?.to.title).toBe(congonhas.address);
  });

  it('prices the last category live', async () => {
    // A short step lets the missing price arrive well within the second that `until` allows.
    db.mobility.stepMs = 10;
    await registerSmartMobility();
    const bloc = injector.get(EstimateBlocToken);
    bloc.add(EstimateAddressChanged(pair(paulista, oscarFreire)));
    await until(
      () =>
        bloc.state.type === 'EstimateRideEstimated' &&
        bloc.state.estimate.options.every((o) => o.value !== undefined),
    );
    await bloc.close();
  });

  it('keeps watching a missing document, saying it failed, until it is there', async () => {
    await registerSmartMobility();
    const service = injector.get(IEstimateService);
    const id = 'est-sem-documento';
    // Makes sure the document is absent when the watch begins, so the first value has to be the
    // failure.
    localDocuments.remove('estimates', id);
    const values: string[] = [];
    // Each value is noted as one string, a failure by its message and a success by its number of
    // options, so the order of both can be compared in one list.
    const watch = service
      .listen(id)
      .subscribe((v) =>
        values.push(v.tag === 'left' ? v.value.message : `${v.value.options().length} options`),
      );
    await until(() => values.length === 1);
    expect(values).toEqual(['common.error_unexpected']);
    // The failure came as a value and did not end the stream: the document is still watched, which
    // is how the write below can reach it.
    expect(localDocuments.watchers('estimates', id)).toBe(1);
    localDocuments.write('estimates', id, { categories: [{ id: 'c1', name: 'Econômico' }] });
    await until(() => values.length === 2);
    // A category without an id is a failure value, and the watch goes on.
    localDocuments.write('estimates', id, { categories: [{ name: 'Sem id' }] });
    await until(() => values.length === 3);
    // The first value was checked above. The two that follow are one good list and then a failure
    // again, so a bad document after a good one is reported as well.
    expect(values.slice(1)).toEqual(['1 options', 'common.error_unexpected']);
    watch.unsubscribe();
    // Ending the subscription releases the document; nothing else here was holding it.
    expect(localDocuments.watchers('estimates', id)).toBe(0);
  });

  it.each([
    [
      'a route out of reach keeps the back end message',
      pair(paulista, copacabana),
      'graphql',
      /Nenhuma categoria/,
    ],
    [
      'an unreadable answer is unexpected',
      pair(paulista, oscarFreire),
      'malformedAnswer',
      /^common\.error_unexpected$/,
    ],
    [
      'an answer without id is unexpected',
      pair(paulista, oscarFreire),
      'noId',
      /^common\.error_unexpected$/,
    ],
  ] as const)('%s, and nothing is followed', async (_, address, fault, message) => {
    // The 'graphql' row sets no fault: the pair with `copacabana` is itself refused by the fixture
    // back end. The other two rows use a pair that normally succeeds and spoil the answer instead.
    if (fault === 'malformedAnswer') failOperation('CreateEstimateMobilityCard', 'malformedAnswer');
    if (fault === 'noId') {
      answerOperation('CreateEstimateMobilityCard', { createEstimateMobilityCard: { id: null } });
    }
    await registerSmartMobility();
    const bloc = injector.get(EstimateBlocToken);
    bloc.add(EstimateAddressChanged(address));
    await until(() => bloc.state.type === 'EstimateRideFailure');
    const state = bloc.state;
    // The two unexpected cases are anchored at both ends, so the message must be that key and
    // nothing more, while the refusal only has to contain the back end's words.
    expect(state.type === 'EstimateRideFailure' && state.failure.message).toMatch(message);
    await bloc.close();
  });

  it('sends the address lines, not the titles shown', async () => {
    await registerSmartMobility();
    await injector.get(IEstimateService).create(pair(paulista, oscarFreire));
    // Each `title` sent holds the place's `address`. The comparison covers the whole input, so an
    // extra field with a value would fail it too.
    expect(receivedRequests('CreateEstimateMobilityCard')[0]?.variables).toEqual({
      input: {
        from: {
          title: paulista.address,
          latitude: paulista.latitude,
          longitude: paulista.longitude,
        },
        to: {
          title: oscarFreire.address,
          latitude: oscarFreire.latitude,
          longitude: oscarFreire.longitude,
        },
      },
    });
  });
});

/** An estimate the fixture back end made for the traveller, and one of its categories. */
async function estimated(option: Partial<SelectedRideOption['option']> = {}) {
  // Made through the real service so that the fixture back end knows the estimate when a ride is
  // created from it. The module must be registered first. A failure here throws its own message,
  // so it is not mistaken for a fault of the ride.
  const created = await injector.get(IEstimateService).create(pair(paulista, oscarFreire));
  if (created.tag === 'left') throw new Error(created.value.message);
  return selectedOption(created.value, option);
}

describe('creating a ride', () => {
  it('sends the estimate, the category and the trip data, then marks a ride in progress', async () => {
    const { notifications } = await registerSmartMobility();
    const selectedRide = await estimated();
    const result = await injector.get(ICreateRide).call({
      traveler: rideTraveler(),
      motive: meeting,
      observation: 'Levar o crachá',
      selectedRide,
    });
    expect(result).toEqual({ tag: 'right', value: 'ride-00001' });
    // The category goes by its id and no price is sent. The trip data is gathered under
    // `approval`, with the cost centre and company taken from the traveller.
    expect(receivedRequests('CreateRideMobilityCard')[0]?.variables).toEqual({
      input: {
        estimateId: selectedRide.estimateId,
        categoryId: 'cat-economico',
        approval: {
          motive: { id: '501', name: 'Reunião com cliente' },
          costCenter: { id: '320', name: 'Engenharia' },
          company: { id: '77', name: 'Acme Engenharia Ltda' },
          observation: 'Levar o crachá',
        },
      },
    });
    // The voucher may reach the list after the call has returned, so it is waited for rather than
    // read at once.
    await until(() => db.voucherList[0]?.item.modal === 'MOBILITY');
    expect(await keptNotifications(notifications)).toEqual(['mobility']);
  });

  // Three different causes must end in the same refusal. The first two lack trip data and use the
  // small price of 22.5; the last has its data, but cost centre 310 has no room for 180.
  it.each([
    ['no cost centre (no budget answer)', rideTraveler(null), 22.5],
    ['no company', new TravelerInput({ traveler: rideTraveler().traveler }), 22.5],
    ['a budget without room (hasLimit false)', rideTraveler('310'), 180],
  ] as const)('refuses %s with the budget dialog, sending nothing', async (_, traveler, value) => {
    const { notifications } = await registerSmartMobility();
    const selectedRide = await estimated({ value });
    const result = await injector
      .get(ICreateRide)
      .call({ traveler, motive: meeting, selectedRide });
    // With a success the expression would be `false`, which equals no kind, so this line also
    // proves that the result is a failure.
    expect(result.tag === 'left' && result.value.kind).toBe('RideBudgetFailure');
    expect(result.tag === 'left' && result.value.message).toBe('motives.no_limit_error.title');
    // The budget is settled before the ride is asked for, so a refusal leaves no ride behind in
    // the back end.
    expect(receivedRequests('CreateRideMobilityCard')).toEqual([]);
    expect(await keptNotifications(notifications)).toEqual([]);
  });

  // The network kind keeps these apart from a real refusal: a check that could not be made must
  // not read as a budget without room. A failed server and an error in the answer share one
  // message.
  it.each([
    ['a lost connection', 'networkError', 'common.error_no_connection'],
    ['a failed server', 'internalError', 'common.error_server'],
    ['an error of the check', 'graphqlErrors', 'common.error_server'],
  ] as const)('a budget check met with %s says so, sending nothing', async (_, fault, message) => {
    const { notifications } = await registerSmartMobility();
    const selectedRide = await estimated();
    // The fault is tied to the budget operation alone, so the estimate above is still created and
    // the call fails at the check.
    failOperation('BudgetCheckLimitSummary', fault);
    const result = await injector
      .get(ICreateRide)
      .call({ traveler: rideTraveler(), motive: meeting, selectedRide });
    expect(result.tag === 'left' && [result.value.kind, result.value.message]).toEqual([
      'RideNetworkFailure',
      message,
    ]);
    expect(receivedRequests('CreateRideMobilityCard')).toEqual([]);
    expect(await keptNotifications(notifications)).toEqual([]);
  });

  it('checks an unpriced option at 0', async () => {
    await registerSmartMobility();
    // An explicit `undefined` takes the price away from the option, as with a category whose price
    // has not arrived yet.
    const selectedRide = await estimated({ id: 'cat-conforto', value: undefined });
    await injector
      .get(ICreateRide)
      .call({ traveler: rideTraveler('310'), motive: meeting, selectedRide });
    const budget = receivedRequests('BudgetCheckLimitSummary')[0]?.variables;
    // The value is looked for in the JSON text, so its place in the variables does not matter. An
    // undefined value would be missing from that text, so a match proves that a 0 was really sent.
    expect(JSON.stringify(budget)).toMatch(/"value":0\b/);
  });

  it.each([
    [
      'an answer without id',
      () => answerOperation('CreateRideMobilityCard', { createRideMobilityCard: null }),
      'RideIdFailure',
    ],
    [
      'a lost connection',
      () => failOperation('CreateRideMobilityCard', 'networkError'),
      'RideNetworkFailure',
    ],
  ] as const)('%s is unexpected and leaves no ride in progress', async (_, fault, kind) => {
    // Each row holds a function so that its fault is set inside its own test; set while the table
    // is built, both would be in place before either test ran.
    fault();
    const { notifications } = await registerSmartMobility();
    const selectedRide = await estimated();
    const result = await injector
      .get(ICreateRide)
      .call({ traveler: rideTraveler(), motive: meeting, selectedRide });
    // The kinds differ but the message is the same. A connection lost here reads as unexpected,
    // unlike one lost during the budget check, which has its own text.
    expect(result.tag === 'left' && [result.value.kind, result.value.message]).toEqual([
      kind,
      'common.error_unexpected',
    ]);
    expect(await keptNotifications(notifications)).toEqual([]);
  });
});

describe('the ride outside the policy', () => {
  // Having no such ride is a failure with a kind of its own, which MobilityCubit turns into
  // 'withinPolicy'. A ride that lacks its voucher id is not passed on half filled: it becomes
  // unexpected.
  it.each([
    ['none', undefined, 'NoOutOfPolicyFailure'],
    ['one with both ids', 'seed', 'ride'],
    [
      'one without its voucher',
      { getLastRideByUser: { id: 'r1', voucherId: null } },
      'MobilityUnexpectedFailure',
    ],
    ['a failed server', 'fail', 'MobilityNetworkFailure'],
  ] as const)('%s', async (_, world, expected) => {
    // The four worlds are set up in different ways: a seeded ride with a signed-in user, a failed
    // operation, a fixed answer, or nothing at all for the row without a ride.
    if (world === 'seed') {
      seedSignedInUser(fixtureUsers.complete);
      seedOutOfPolicyRide(fixtureUsers.complete.id);
    } else if (world === 'fail') failOperation('GetLastRideByUser', 'internalError');
    else if (world !== undefined) answerOperation('GetLastRideByUser', world);
    await registerSmartMobility();
    const result = await injector.get(IMobilityService).fetchOutOfPolicyRide();
    // Brings both outcomes down to one string, so a single column of the table can name either a
    // ride or the kind of failure.
    expect(result.tag === 'right' ? 'ride' : result.value.kind).toBe(expected);
    if (result.tag === 'right') {
      // The id must lead to a stored voucher of this modal, since the out-of-policy page loads
      // that voucher next.
      expect(db.vouchers[result.value.voucherId]?.detail?.['modal']).toBe('MOBILITY');
    }
    // Checked in every row, the failed ones included: the question itself asks for rides that are
    // not within the policy.
    expect(receivedRequests('GetLastRideByUser')[0]?.variables).toEqual({
      input: { within: false },
    });
  });

  it('sends the text with the uploaded picture, and the back end no longer reports the ride', async () => {
    await registerSmartMobility();
    seedOutOfPolicyRide(fixtureUsers.complete.id);
    const result = await injector.get(IAttachRideJustification).call({
      rideId: 'ride-fora-politica',
      image: photo(),
      justification: 'Chuva forte, sem táxi no ponto',
    });
    expect(result).toEqual({ tag: 'right', value: 'ride-fora-politica' });
    const sent = receivedRequests('UpdateRideMobilityDetails')[0]?.variables['input'] as Record<
      string,
      unknown
    >;
    // The picture does not travel with the justification: it is uploaded first, and only its URL
    // is sent, next to the ride's id and the text.
    expect(Object.keys(sent).sort()).toEqual(['id', 'justification', 'urlImage']);
    expect(sent['id']).toBe('ride-fora-politica');
    expect(sent['justification']).toBe('Chuva forte, sem táxi no ponto');
    // Ties the URL sent to a document the upload has stored, so a URL made up on the way would not
    // pass.
    expect(
      Object.values(db.documents).some(
        (d) => d.publicUrl === sent['urlImage'] && d.modal === 'MOBILITY',
      ),
    ).toBe(true);
    // Asked again through the same service, the back end no longer finds a ride waiting, so the
    // rides' page would let a new one be estimated.
    const again = await injector.get(IMobilityService).fetchOutOfPolicyRide();
    expect(again.tag === 'left' && again.value.kind).toBe('NoOutOfPolicyFailure');
  });

  // Each row breaks one rule and keeps the other: 2001 characters with a proper upload, then a
  // short text with a foreign picture.
  it.each([
    ['a text over the limit', 'x'.repeat(2001), undefined],
    ['a picture that is not an upload of the user', 'Chuva forte', '/s3/document/alheio'],
  ])('reads the refusal of %s in the app’s words', async (_, justification, urlImage) => {
    await registerSmartMobility();
    seedOutOfPolicyRide(fixtureUsers.complete.id);
    // The service is called directly, since the cubit's own length check would keep the first row
    // from being offered for sending.
    const service = injector.get(IRideService);
    const uploaded = await injector.get(IImageService).upload(photo(), 'mobility');
    const url = uploaded.tag === 'right' ? uploaded.value.publicUrl : '';
    const result = await service.justificateOutOfPolicyRide({
      id: 'ride-fora-politica',
      justification,
      urlImage: urlImage ?? url,
    });
    // Both refusals come back as the same translation key, not as the back end's own words.
    expect(result.tag === 'left' && result.value.message).toBe(
      'mobility.justify_out_of_policy.error.refused',
    );
  });

  it('refuses a justification over the limit before anything is sent', async () => {
    await registerSmartMobility();
    const cubit = injector.get(JustifyOutOfPolicyCubitToken);
    cubit.changeImage(photo());
    cubit.changeJustificative('x'.repeat(2000));
    // The limit itself is still allowed: 2000 > 2000 is false, while one character more makes 2001
    // > 2000 true and turns sending off. The picture stays in the form through both edits, so the
    // length is all that changes.
    expect([cubit.tooLong, cubit.canSend]).toEqual([false, true]);
    cubit.changeJustificative('x'.repeat(2001));
    expect([cubit.tooLong, cubit.canSend]).toEqual([true, false]);
  });

  it('enables sending only with a picture and an edited text, and keeps both after a failure', async () => {
    failOperation('UpdateRideMobilityDetails', 'internalError');
    await registerSmartMobility();
    // Makes one edit on a cubit of its own and tells whether that edit is enough to send.
    const only = (edit: (c: ReturnType<typeof cubit>) => void) => {
      const c = cubit();
      edit(c);
      return c.canSend;
    };
    // Each call has to give a new cubit. With a shared one the text of the first check would still
    // be there when the picture is added, and the second expectation would find sending enabled.
    const cubit = () => injector.get(JustifyOutOfPolicyCubitToken);
    expect(only((c) => c.changeJustificative('Texto'))).toBe(false);
    expect(only((c) => c.changeImage(photo()))).toBe(false);
    const both = cubit();
    both.changeImage(photo());
    both.changeJustificative('');
    expect(both.canSend).toBe(true);
    // `attach` carries the form through 'loading' into the failure state, where a success would
    // have replaced it with an empty one; the checks below rest on that.
    await both.attach('ride-fora-politica');
    expect(both.state.status).toBe('failure');
    expect(both.state.form.justification).toBe('');
    expect(both.state.form.image).toBeDefined();
  });
});
