/*
 * Checks the feature from stored documents and back-end answers up to the states a page would
 * show. Most tests call registerSmartMobility, prepare data, and then take a service, use case or
 * holder from the injector; the pure conversions are called directly. Data comes in two ways:
 * documents written to localDocuments reach open subscriptions, while named operations are
 * answered from seeded data or from an answer set by the test. Preparation has to come before the
 * call that reads it, and results that arrive later are awaited with a polling helper.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { activeRideId, seedActiveRide } from '@fixtures/mobility';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { injector } from '@core/locator/injector-service';
import { localDocuments } from '@core/realtime/local-document-store';
import { left, right, type Either } from '@core/shared/either';
import { MobilityNotification } from '@modules/user';
import { RideDocModel } from './data/models/ride-doc-models';
import { RideStatus, type ActiveRide } from './domain/entities/active-ride';
import { CreditCard } from './domain/entities/credit-card';
import {
  CardNetworkFailure,
  RideDocumentFailure,
  RideNetworkFailure,
  RideProviderFailure,
  type RideFailure,
} from './domain/failures/smart-mobility-failures';
import { ICreditCardService } from './domain/services/credit-card-service';
import { IRideService } from './domain/services/ride-service';
import { IOpenRideProvider } from './domain/usecases/open-ride-provider';
import { IGetRideCard } from './domain/usecases/ride-card';
import {
  ActiveRideBlocToken,
  ActiveRideCanceled,
  ActiveRideSeached,
  type ActiveRideState,
} from './presentation/active/active-ride-bloc';
import {
  keptNotifications,
  RecordingLinks,
  registerSmartMobility,
} from './testing/smart-mobility-testing';

// The injector is one shared object, so it is emptied after each test; otherwise registrations and
// recorded links from one test could reach the next.
afterEach(() => injector.dispose());

/**
 * Waits for a condition that streams and timers fulfil later. It returns at once when the
 * condition already holds, so a check must be false beforehand to prove that something happened.
 */
const until = async (check: () => boolean) => {
  // At most 300 pauses of 5 ms, so about 1.5 seconds or a little more, which bounds the wait when
  // the condition never comes true.
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  // Turns a timeout into a failed assertion; without it the test would run on with the condition
  // unmet.
  expect(check()).toBe(true);
};

/**
 * A category that is enough for a readable ride. Tests spread it and change one field to get a
 * richer or an unreadable document; pricing.max becomes the option's value, here 22.5.
 */
const category = { id: 'cat-economico', name: 'Econômico', pricing: { max: 22.5 } };

describe('the ride document', () => {
  // Columns are the raw status, the status read from it, and whether the ride counts as over. The
  // spelling matters: 'CANCELLED' is read as 'canceled', but 'CANCELED' falls back to 'unknown',
  // which does not count as finished. 'AWAITINGRECEIPT' does count, and the card test below relies
  // on that.
  it.each<[string | undefined, RideStatus, boolean]>([
    ['AWAITINGRECEIPT', 'awaitingReceipt', true],
    ['CANCELLED', 'canceled', true],
    ['CANCELED', 'unknown', false],
    ['FINISHED', 'finished', true],
    ['REQUESTED', 'requested', false],
    ['unknown', 'unknown', false],
    [undefined, 'unknown', false],
  ])('reads the status %s as %s, finished: %s', (wire, status, finished) => {
    // The id is passed in by the caller, because the document's own fields do not carry it.
    const ride = RideDocModel.fromJson({ status: wire, category }).toEntity('r-1');
    expect([ride.status, RideStatus.isFinished(ride.status)]).toEqual([status, finished]);
  });

  it('reads the route, the length and the card, leaving out what the document does not say', () => {
    // Route and length lie inside the category here but end up on the ride itself: from becomes
    // origin and km stays 7. The date has no counterpart in the expected ride.
    const doc = {
      status: 'REQUESTED',
      category: {
        ...category,
        estimatedTime: 4,
        date: { seconds: 1_780_000_000, nanoseconds: 0 },
        from: { latitude: -23.56, longitude: -46.65 },
        km: 7,
      },
    };
    const ride = RideDocModel.fromJson(doc).toEntity('r-1');
    // toEqual treats a key holding undefined like a missing key, so these undefined entries state
    // that there is no value, not that the key exists. The origin gets an empty title because the
    // document gives coordinates alone.
    expect(ride).toEqual<ActiveRide>({
      id: 'r-1',
      status: 'requested',
      cardId: undefined,
      option: {
        id: 'cat-economico',
        name: 'Econômico',
        value: 22.5,
        estimatedTime: 4,
        image: undefined,
        recommended: false,
      },
      origin: { title: '', latitude: -23.56, longitude: -46.65 },
      destination: undefined,
      km: 7,
    });
    // The card's id is read from the top level of the document, beside status, not from the
    // category.
    expect(RideDocModel.fromJson({ ...doc, cardId: 'card-9' }).toEntity('r-1').cardId).toBe(
      'card-9',
    );
  });

  it('follows a document not there yet, one that cannot be read, and then the ride', async () => {
    await registerSmartMobility();
    const id = 'ride-seguido';
    // Makes sure the document is missing at the start, so that the first value is the network
    // failure.
    localDocuments.remove('rides', id);
    const values: Either<RideFailure, ActiveRide>[] = [];
    const watch = injector
      .get(IRideService)
      .listenRide(id)
      .subscribe((v) => values.push(v));
    // The missing document has to be reported before the first write, or that first failure might
    // never be seen.
    await until(() => values.length === 1);
    // Three unreadable documents follow: one without a category, one whose category lacks id and
    // pricing, and one with km as text. Each must give its own failure as a value, not as a stream
    // error, since an error would end the subscription before the readable ride arrives.
    localDocuments.write('rides', id, { status: 'REQUESTED' });
    localDocuments.write('rides', id, { status: 'REQUESTED', category: { name: 'Sem id' } });
    localDocuments.write('rides', id, { status: 'REQUESTED', category: { ...category, km: '7' } });
    localDocuments.write('rides', id, { status: 'REQUESTED', category });
    await until(() => values.length === 5);
    expect(values.slice(0, 4)).toEqual([
      left(new RideNetworkFailure('common.error_server')),
      left(new RideDocumentFailure()),
      left(new RideDocumentFailure()),
      left(new RideDocumentFailure()),
    ]);
    expect(values[4]?.tag === 'right' && values[4].value.status).toBe('requested');
    watch.unsubscribe();
    // Unsubscribing must also release the watch on the document, or watchers would pile up with
    // each ride followed.
    expect(localDocuments.watchers('rides', id)).toBe(0);
  });
});

describe('the ride apps', () => {
  it("are the back end's list; none when it names none, and none at all when one lacks its link", async () => {
    await registerSmartMobility();
    seedActiveRide(fixtureUsers.complete.id);
    const service = injector.get(IRideService);
    const apps = await service.getProviders(activeRideId);
    expect(
      apps.tag === 'right' && apps.value.map((a) => [a.provider, a.image !== undefined]),
    ).toEqual([
      ['Táxi Já', true],
      ['Vai de Carro', false],
    ]);
    expect(receivedRequests('GetDeepLink')[0]?.variables).toEqual({ input: { id: activeRideId } });

    // From here the answer set by the test replaces the seeded one. A null list is a success with
    // no apps, whereas one entry with a null link fails the whole answer instead of shortening the
    // list.
    answerOperation('GetDeepLink', { getDeepLink: null });
    expect(await service.getProviders(activeRideId)).toEqual(right([]));
    answerOperation('GetDeepLink', {
      getDeepLink: [
        { provider: 'Táxi Já', link: 'https://app.taxija.example/corrida' },
        { provider: 'Vai de Carro', link: null },
      ],
    });
    expect((await service.getProviders(activeRideId)).tag).toBe('left');
  });

  const app = {
    provider: 'Táxi Já',
    link: 'https://app.taxija.example/corrida',
    androidStoreId: 'br.com.taxija.passageiro',
  };

  it.each<[string, typeof app & { iosStoreId?: string }, boolean, string[]]>([
    ['an installed app by its link', app, true, ['https://app.taxija.example/corrida']],
    [
      'the store page when no app opens the link',
      app,
      false,
      ['market://details?id=br.com.taxija.passageiro'],
    ],
    [
      'a store page without id for an app known to the other store only',
      { ...app, androidStoreId: undefined as unknown as string, iosStoreId: '1045562730' },
      false,
      ['market://details?id='],
    ],
  ])('opens %s', async (_, provider, installed, opened) => {
    // The function decides which addresses can be opened. With installed false, the https link is
    // refused and the market: address accepted, so the second row records just the store page.
    const links = new RecordingLinks((url) => installed || url.protocol === 'market:');
    // The recorder is handed over at registration because OpenRideProvider gets its launcher from
    // the injector when it is built.
    await registerSmartMobility(fixtureUsers.complete, { links });
    expect(await injector.get(IOpenRideProvider).call(provider)).toEqual(right(undefined));
    expect(links.opened.map((o) => o.href)).toEqual(opened);
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['an unknown scheme', 'intent://corrida#Intent;end'],
    ['no address', 'corrida'],
  ])('never opens %s, and names the app that failed', async (_, link) => {
    const { links } = await registerSmartMobility();
    const answer = await injector.get(IOpenRideProvider).call({ ...app, link });
    expect(answer).toEqual(left(new RideProviderFailure('Táxi Já')));
    // The app carries an androidStoreId, yet nothing is opened: a rejected link does not lead to
    // the store page either.
    expect(links.opened).toEqual([]);
  });
});

describe('the virtual card', () => {
  // Only digits count, filled up with zeros on the left to sixteen and grouped in fours. '****
  // **** **** 4858' keeps 4858 and becomes '0000 0000 0000 4858'; the masked form shows the last
  // four.
  it.each<[string, string, string]>([
    ['5162930018974858', '5162 9300 1897 4858', '•••• •••• •••• 4858'],
    ['4858', '0000 0000 0000 4858', '•••• •••• •••• 4858'],
    ['', '0000 0000 0000 0000', '•••• •••• •••• 0000'],
    ['**** **** **** 4858', '0000 0000 0000 4858', '•••• •••• •••• 4858'],
  ])('shows the number "%s" as "%s", masked "%s"', (number, formatted, hidden) => {
    const card: CreditCard = { id: 'c', displayName: '', number, status: 'issued' };
    expect([CreditCard.formatted(card), CreditCard.hidden(card)]).toEqual([formatted, hidden]);
  });

  it('asks for the active card without variables, as the back end reads it', async () => {
    await registerSmartMobility();
    seedActiveRide(fixtureUsers.complete.id);
    const card = await injector.get(ICreditCardService).getCard();
    // The expected digits are read from the fixture's card, so the test still holds if that number
    // changes.
    expect(card.tag === 'right' && [card.value.displayName, CreditCard.hidden(card.value)]).toEqual(
      ['ANA BEATRIZ SOUZA', `•••• •••• •••• ${db.mobility.cards['card-00001']?.number.slice(-4)}`],
    );
    const [sent] = receivedRequests('paymentServiceViewActiveCard');
    // With no request received, sent is undefined and this comparison fails, so it also proves
    // that the operation was sent.
    expect(sent?.variables).toEqual({});
  });

  it("shows the ride's card only once issued, with the apps in either order", async () => {
    await registerSmartMobility();
    const rideId = 'ride-cartao';
    const cardId = 'card-cartao';
    localDocuments.write('issuedCards', cardId, { status: 'processing' });
    localDocuments.write('rides', rideId, { status: 'REQUESTED', cardId, category });
    answerOperation('GetDeepLink', { getDeepLink: [] });
    // Each value is flattened to text: a failure to its kind, a success to card number and app
    // count. 'no apps' means the list has not arrived, which differs from an empty list shown as
    // 0.
    const values: string[] = [];
    const follow = injector
      .get(IGetRideCard)
      .call(rideId)
      .subscribe((v) =>
        values.push(
          v.tag === 'left'
            ? v.value.kind
            : `${v.value.card?.number ?? 'no card'} / ${v.value.providers?.length ?? 'no apps'}`,
        ),
      );
    await until(() => values.length === 1);
    localDocuments.write('issuedCards', cardId, { status: 'blocked', number: '1111' });
    // A value that must not come cannot be polled for, so a fixed pause gives the blocked card
    // time to show up wrongly before the next write.
    await new Promise((r) => setTimeout(r, 20));
    localDocuments.write('issuedCards', cardId, { status: 'issued', number: '**** 4858' });
    await until(() => values.length === 2);
    expect(values).toEqual(['no card / 0', '**** 4858 / 0']);
    // Once issued, the card's document is no longer watched.
    expect(localDocuments.watchers('issuedCards', cardId)).toBe(0);
    // The ride is still followed after the card is issued. 'AWAITINGRECEIPT' counts as finished,
    // so it brings a last failure value and then completes the stream, which is what sets closed
    // on the subscription.
    localDocuments.write('rides', rideId, { status: 'AWAITINGRECEIPT', cardId, category });
    await until(() => values.length === 3);
    expect(values[2]).toBe('CardRideFinishedFailure');
    expect(follow.closed).toBe(true);
  });

  it('reports a failed document of the card, and goes on following it', async () => {
    await registerSmartMobility();
    localDocuments.remove('issuedCards', 'card-sem-documento');
    // toArray emits when its source completes, and a followed document stays open; take(1) ends it
    // after the first value so the promise can settle.
    const first = await firstValueFrom(
      injector.get(ICreditCardService).listenCard('card-sem-documento').pipe(take(1), toArray()),
    );
    expect(first).toEqual([left(new CardNetworkFailure())]);
  });
});

describe('the ride in progress', () => {
  /** The states the holder goes through, as they come. */
  function recorded(bloc: { stream: { subscribe(f: (s: ActiveRideState) => void): unknown } }) {
    // Call this before adding the first event: the expected sequence starts at 'initial', and a
    // later subscription could miss the early states.
    const states: ActiveRideState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    return states;
  }

  it('is none without a last ride, and the "mobility" mark goes', async () => {
    const { notifications } = await registerSmartMobility();
    // The mark is created first, so that the empty list below proves a removal and not merely that
    // none was ever set.
    await notifications.create(MobilityNotification);
    const bloc = injector.get(ActiveRideBlocToken);
    bloc.add(ActiveRideSeached);
    await until(() => bloc.state.type === 'ActiveRideNotFound');
    expect(await keptNotifications(notifications)).toEqual([]);
    expect(receivedRequests('GetLastRideByUser')[0]?.variables).toEqual({});
    await bloc.close();
  });

  it('follows the ride found, marks it, and is finished when its document says so', async () => {
    const { notifications } = await registerSmartMobility();
    seedActiveRide(fixtureUsers.complete.id);
    const bloc = injector.get(ActiveRideBlocToken);
    bloc.add(ActiveRideSeached);
    await until(() => bloc.state.type === 'ActiveRideFound');
    expect(await keptNotifications(notifications)).toEqual(['mobility']);
    const doc = localDocuments;
    // The write comes after the ride is found, so the change to ActiveRideFinished is caused by
    // the document and not by the first lookup. Reaching that state must also end the watch.
    doc.write('rides', activeRideId, { status: 'FINISHED', category });
    await until(() => bloc.state.type === 'ActiveRideFinished');
    expect(doc.watchers('rides', activeRideId)).toBe(0);
    await bloc.close();
  });

  it('ends once however often asked, and shows no ride once ended', async () => {
    const { notifications } = await registerSmartMobility();
    seedActiveRide(fixtureUsers.complete.id);
    const bloc = injector.get(ActiveRideBlocToken);
    const states = recorded(bloc);
    bloc.add(ActiveRideSeached);
    await until(() => bloc.state.type === 'ActiveRideFound');
    // Both events are added without waiting in between, so the second comes while the first may
    // still be running. One request and a single ActiveRideNotFound show that the repeat has no
    // effect.
    bloc.add(ActiveRideCanceled);
    bloc.add(ActiveRideCanceled);
    await until(() => bloc.state.type === 'ActiveRideNotFound');
    expect(receivedRequests('CancelRideMobilityCard')).toHaveLength(1);
    expect(states.map((s) => (s.type === 'ActiveRideFound' ? s.status : s.type))).toEqual([
      'initial',
      'loading',
      'complete',
      'ActiveRideNotFound',
    ]);
    expect(await keptNotifications(notifications)).toEqual([]);
    // The back end marks the ended ride's document; the estimate page stays.
    await new Promise((r) => setTimeout(r, 20));
    // A document marked 'CANCELLED' reads as finished, so a watch still feeding the holder could
    // replace this state with ActiveRideFinished.
    expect(bloc.state.type).toBe('ActiveRideNotFound');
    await bloc.close();
  });

  it("keeps the ride, with the back end's reason, when the end is refused", async () => {
    await registerSmartMobility();
    seedActiveRide(fixtureUsers.complete.id);
    failOperation('CancelRideMobilityCard', 'graphqlErrors');
    const bloc = injector.get(ActiveRideBlocToken);
    bloc.add(ActiveRideSeached);
    await until(() => bloc.state.type === 'ActiveRideFound');
    bloc.add(ActiveRideCanceled);
    // The type alone already matched before the cancel, so the status has to be checked too;
    // otherwise the wait would end before the refusal arrives.
    await until(() => bloc.state.type === 'ActiveRideFound' && bloc.state.status === 'failure');
    const state = bloc.state;
    expect(state.type === 'ActiveRideFound' && [state.ride.id, state.failure?.kind]).toEqual([
      activeRideId,
      'ActiveRideNetworkFailure',
    ]);
    // The refused request must leave the stored ride untouched as well, in agreement with the ride
    // still shown.
    expect(db.mobility.rides[activeRideId]?.status).toBe('REQUESTED');
    await bloc.close();
  });
});
