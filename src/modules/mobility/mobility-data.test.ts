/*
 * Exercises the older ride flow below its pages, checking both the requests it sends and what the
 * fixture store holds afterwards. Cases that build a provider call registerOldMobility first,
 * because the provider factories take their services from the injector, which is disposed after
 * each case. The longest path loads an estimate, waits for its priced document, turns an offer
 * into a selection and hands it to the confirmation; the ride id that comes back then drives the
 * cancel. Boarding starts at the confirmation instead, with no estimate. The remaining cases cover
 * access, the wire values of the status and the state dropped at sign-out.
 */
import { jwtDecode } from 'jwt-decode';
import { firstValueFrom, filter } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userViewRows } from '@fixtures/current-user';
import { failOperation, receivedRequests } from '@fixtures/network';
import { db } from '@fixtures/store';
import { accessTokenFor, fixtureUsers } from '@fixtures/users';
import { CoreInjector } from '@core/locator/core-injector';
import { injector } from '@core/locator/injector-service';
import type { EnvDevice } from '@core/env/environment';
import { LoggedOutSucceed } from '@core/session';
import type { SessionSlot } from '@core/session/session-slot';
import { readSessionSlot } from '@core/session/use-session-slot';
import type { PolicyModal } from '@core/shared/policy-modal';
import { IPreferences } from '@core/storage/preferences';
import { MobilityManifest } from './mobility-manifest';
import { oldMobilityValid } from './mobility-validity';
import type { EstimateDoc } from './data/models/estimate-doc';
import { CancelService } from './data/services/cancel-service';
import { RideServiceToken } from './data/services/ride-service';
import { RideStatus, RideStatuses } from './domain/ride-flow';
import { MobilityFailure } from './domain/mobility-failure';
import { newCancelRideProvider } from './presentation/providers/cancel-ride-provider';
import { ConfirmationProvider } from './presentation/providers/confirmation-provider';
import {
  newEstimateResultsProvider,
  type EstimateResultsProvider,
} from './presentation/providers/estimate-results-provider';
import { QRCodeProvider } from './presentation/providers/ride-flow-provider';
import {
  CancelRideProviderToken,
  EstimateResultsProviderToken,
} from './presentation/providers/provider-tokens';
import {
  congonhas,
  meeting,
  oscarFreire,
  registerOldMobility,
  rideTraveler,
  route,
} from './testing/old-mobility-testing';

// Real timers come back before the disposal, so neither it nor the next case runs on the intervals
// faked by the boarding case.
afterEach(async () => {
  vi.useRealTimers();
  await injector.dispose();
});

/** The estimate's document once the providers priced it, with the offers of that route. */
async function estimated(
  provider: EstimateResultsProvider,
  to = oscarFreire,
): Promise<EstimateDoc> {
  // Loading is awaited first because it sets the code that the next line listens to.
  await provider.loadEstimate(route(to));
  provider.listen(provider.estimateCode);
  return new Promise((resolve) => {
    // A snapshot of another route is passed over by comparing destination titles, so a second call
    // with a new destination cannot resolve with the first route's document.
    const check = () => {
      const doc = provider.lastSnapshot;
      if (doc !== undefined && doc.to.title === to.title) {
        // Removed before resolving, so later updates of the same document do not run the check
        // again.
        provider.removeListener(check);
        resolve(doc);
      }
    };
    provider.addListener(check);
    // The document may have arrived before the listener was added; without this direct call the
    // promise would then wait for a notification that need not come.
    check();
  });
}

const offer = (doc: EstimateDoc, name: string) => {
  // Throws with the offer's name when it is absent, so a changed fixture fails here and not later
  // on an undefined offer.
  const found = doc.categories.find((c) => c.name === name);
  if (found === undefined) throw new Error(`No offer ${name}`);
  return found;
};

describe('who may order the older rides', () => {
  // The columns are the user's policies, whether preferences report the legacy session, the device
  // list and the expected answer. The last row has both grounds for access and is still refused,
  // because the device check returns before either ground is read.
  it.each<[string, PolicyModal[], boolean, readonly EnvDevice[], boolean]>([
    ['the legacy claim without the policy', ['flight'], true, ['mobile'], true],
    ['the mobility policy', ['mobility'], false, ['mobile'], true],
    ['neither', ['flight', 'trip'], false, ['mobile'], false],
    ['both, on a device list without mobile', ['mobility'], true, ['web'], false],
  ])('%s', async (_case, policies, legacy, devices, valid) => {
    // oldMobilityValid looks preferences up through the injector, so a stub with the one method it
    // calls is enough to set the legacy answer.
    await injector.register(
      [
        ...userViewRows({ loaded: true, policies }),
        (i) => i.singleton(IPreferences, { hasSessionToken: () => legacy } as IPreferences),
      ],
      'AppCoreModule',
    );
    expect(oldMobilityValid(devices)).toBe(valid);
    // The manifest passes its own list, which is always mobile, whatever the row says. For the web
    // row it would therefore answer true where the row expects false, so that row is left out of
    // this comparison.
    if (devices.includes('mobile')) expect(MobilityManifest.isValid).toBe(valid);
  });

  it("carries the legacy claim in legacyRider's fixture token only", () => {
    // The in operator looks for the claim's presence in the decoded token, so a claim with a false
    // or null value would count too.
    const withClaim = Object.entries(fixtureUsers)
      .filter(([, u]) => 'legacyAccessToken' in jwtDecode(accessTokenFor(u)))
      .map(([name]) => name);
    expect(withClaim).toEqual(['legacyRider']);
  });
});

describe('RideStatus', () => {
  it('reads back every status it writes, as the nine wire values, and refuses any other', () => {
    // Each status is written and read back, and the whole arrays are compared, so two statuses
    // sharing one wire value would show up as a mismatch.
    expect(RideStatuses.map((s) => RideStatus.fromWire(RideStatus.toWire(s)))).toEqual(
      RideStatuses,
    );
    expect(RideStatuses.map(RideStatus.toWire)).toEqual([
      'REQUESTED',
      'ACCEPTED',
      'INPROGRESS',
      'ONCANCELING',
      'CANCELLED',
      'FINISHED',
      'RECEIPTRECEIVED',
      'FAILED',
      'INVALID',
    ]);
    // A missing status and an unknown one differ: null reads as undefined, while a text outside
    // the nine values throws.
    expect(RideStatus.fromWire(null)).toBeUndefined();
    expect(() => RideStatus.fromWire('DONE')).toThrow();
  });
});

describe('the estimate and the ride it creates', () => {
  // The second row changes only the title of the start, after the offer is selected, and keeps its
  // position. The same assertions then hold for both rows.
  it.each<[string, (from: EstimateDoc['from']) => EstimateDoc['from']]>([
    ["the estimate's start", (from) => from],
    ['a start the app shows as its own place', (from) => ({ ...from, title: 'Minha localização' })],
  ])(
    'from %s, sends the chosen offer with its own id and the trip data, and makes a voucher of the price offered and the addresses shown, cancelled with the ride',
    async (_case, shownFrom) => {
      await registerOldMobility();
      const estimate = newEstimateResultsProvider();
      const doc = await estimated(estimate);
      const confirmation = new ConfirmationProvider(CoreInjector.get(RideServiceToken));
      confirmation.travelerSubmitted(rideTraveler());
      confirmation.motiveSubmitted(meeting);
      const taxi = offer(doc, 'Táxi Comum');
      const selected = estimate.selectedEstimate(taxi);
      if (selected === undefined) throw new Error('no estimate');
      const from = shownFrom(selected.estimate.from);
      // The ride is created from a copy of the selection that carries the start as shown, so the
      // request must take it from here and not from the estimate's stored document.
      const args = await confirmation.createRide({
        ...selected,
        estimate: { ...selected.estimate, from },
      });
      const [sent] = receivedRequests('CreateRide');
      // The offer's own id goes out as estimateId and again as the category's id. Traveler and
      // motive were submitted separately above and meet here under approval; with no justification
      // or observation given, both are sent as null.
      expect(sent?.variables['input']).toEqual({
        estimateId: taxi.id,
        approval: {
          company: { id: '77', name: 'Acme Engenharia Ltda' },
          costCenter: { id: '320', name: 'Engenharia' },
          motive: { id: '501', name: 'Reunião com cliente' },
          justification: null,
          observation: null,
        },
        category: expect.objectContaining({
          id: taxi.id,
          from,
          to: doc.to,
          provider: expect.objectContaining({ id: 'RIVAZ', rideFlow: 'APP' }),
        }),
      });
      // Shows the two identifiers really differ; were they equal, the request check above could
      // not tell which one was sent.
      expect(taxi.id).not.toBe(estimate.estimateCode);
      // The offer's provider has the APP flow, and that value comes back beside the new ride's id,
      // ready to be the ride-flow page's argument.
      expect(args).toEqual({ rideFlow: 'APP', rideId: expect.stringMatching(/^oride-/) });

      // The voucher names the ends by the street address of their positions, whatever their titles.
      const line = () => db.voucherList[0]?.item;
      // The amount is the lower end of the offer's price range. line() reads the store anew at
      // each call, so the same helper sees the changed status after the cancel.
      expect(line()).toMatchObject({
        amount: taxi.pricing.min,
        journey: {
          origin: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
          destiny: expect.stringContaining('Oscar Freire, 900'),
        },
        status: { name: 'EMITTED' },
      });
      const cancel = newCancelRideProvider();
      cancel.openFor(args?.rideId ?? '');
      expect(await cancel.cancelRide(args?.rideId ?? '')).toBeUndefined();
      const id = String(line()?.['id']);
      // The fixture keeps the voucher's status twice, in the list and in the detail, and the
      // cancel has to change both.
      expect([line()?.['status'], db.vouchers[id]?.detail?.['status']]).toEqual([
        { code: 'canceled', name: 'CANCELED' },
        { code: 'canceled', name: 'CANCELED' },
      ]);
    },
  );

  it('creates nothing for an offer whose provider names no way to go on', async () => {
    await registerOldMobility();
    const estimate = newEstimateResultsProvider();
    const doc = await estimated(estimate);
    const taxi = offer(doc, 'Táxi Comum');
    const confirmation = new ConfirmationProvider(CoreInjector.get(RideServiceToken));
    confirmation.travelerSubmitted(rideTraveler());
    // rideFlow is optional in the offer's shape, so removing it still leaves a valid provider.
    const { rideFlow: _dropped, ...provider } = taxi.provider;
    const args = await confirmation.createRide({
      estimateCode: estimate.estimateCode ?? '',
      category: { ...taxi, provider },
      estimate: doc,
    });
    // The undefined answer comes with no request at all, so the offer is turned down before
    // anything is sent.
    expect(args).toBeUndefined();
    expect(receivedRequests('CreateRide')).toEqual([]);
  });

  it("never offers the last route's categories with a new estimate's code", async () => {
    await registerOldMobility();
    const estimate = newEstimateResultsProvider();
    const first = await estimated(estimate);
    const old = offer(first, 'Táxi Comum');
    estimate.selectEstimate(old);
    // Deliberately not awaited: the two checks below run before any answer can arrive, and so
    // prove that the old snapshot and choice go as soon as the new load starts.
    const loading = estimate.loadEstimate(route(congonhas));
    expect(estimate.lastSnapshot).toBeUndefined();
    expect(estimate.selectedCategory).toBeUndefined();
    await loading;
    // Even with the new load finished, the old offer yields no selection, so it cannot be paired
    // with the new code.
    expect(estimate.selectedEstimate(old)).toBeUndefined();
    const second = await estimated(estimate, congonhas);
    expect(second.categories.map((c) => c.id)).not.toContain(old.id);
  });

  it('keeps the new route and the last code when the estimate is refused', async () => {
    await registerOldMobility();
    const estimate = newEstimateResultsProvider();
    await estimated(estimate);
    const code = estimate.estimateCode;
    // Set after the first estimate, which must succeed to leave a code behind.
    failOperation('createEstimate', 'graphqlErrors');
    await expect(estimate.loadEstimate(route(congonhas))).rejects.toBeInstanceOf(MobilityFailure);
    // The route is taken over even though the request fails, while the code is replaced only by a
    // successful one. Afterwards the title is that of Congonhas and the code still that of the
    // first estimate.
    expect(estimate.estimateCode).toBe(code);
    expect(estimate.destinationTitle).toBe('Aeroporto de Congonhas');
  });
});

describe('the cancel', () => {
  it('asks for every reason: no filter leaves the app', async () => {
    await registerOldMobility();
    expect((await new CancelService().searchCancelReasons()).length).toBeGreaterThan(1);
    // One request with an empty variables object: the search narrows nothing, not even with a null
    // filter.
    expect(receivedRequests('ReasonsCancelRide').map((r) => r.variables)).toEqual([{}]);
  });

  // The second column acts on the provider between opening and cancelling; the first row leaves it
  // untouched, so no reason exists when the cancel is sent.
  it.each<[string, (c: ReturnType<typeof newCancelRideProvider>) => void, unknown]>([
    ['without a reason sends a null one', () => undefined, null],
    [
      'with a reason sends it with an empty justification',
      (c) => c.onSelectedReason('reason-2', 'Mudei de planos'),
      { id: 'reason-2', description: 'Mudei de planos', justification: '' },
    ],
  ])('%s', async (_case, choose, reason) => {
    await registerOldMobility();
    const cancel = newCancelRideProvider();
    cancel.openFor('oride-00001');
    choose(cancel);
    expect(await cancel.cancelRide('oride-00001')).toBeUndefined();
    // toEqual ignores keys that are undefined but not those that are null, so the first row proves
    // that an explicit null is sent.
    expect(receivedRequests('CancelRide')[0]?.variables['input']).toEqual({
      id: 'oride-00001',
      reason,
    });
    expect(cancel.selectedReason).toBeUndefined();
  });

  it('gives a refused cancel back, logged, with the reason kept; another ride starts without it', async () => {
    const { logged } = await registerOldMobility();
    failOperation('CancelRide', 'graphqlErrors');
    const cancel = newCancelRideProvider();
    cancel.openFor('oride-00001');
    cancel.onSelectedReason('reason-1', 'O motorista está demorando muito');
    // The failure is returned and not thrown, so the caller must look at the result: undefined
    // means the ride was cancelled.
    expect(await cancel.cancelRide('oride-00001')).toBeInstanceOf(MobilityFailure);
    expect(logged).toHaveLength(1);
    expect(cancel.selectedReason?.id).toBe('reason-1');
    // Opening the cancel for a different ride clears the choice; opening it again for oride-00001
    // would have returned early and kept it.
    cancel.openFor('oride-00002');
    expect(cancel.selectedReason).toBeUndefined();
  });
});

describe("fast boarding's code", () => {
  it('expires 25 s after the view starts, a renewal at 20 s not moving it, and never once left', async () => {
    await registerOldMobility();
    const confirmation = new ConfirmationProvider(CoreInjector.get(RideServiceToken));
    confirmation.travelerSubmitted(rideTraveler());
    confirmation.motiveSubmitted(meeting);
    const args = await confirmation.createFastBoardRide();
    // A boarding ride has no estimate behind it, so its estimateId is null and a fixed QRCODE
    // category stands where the chosen offer would be.
    expect(receivedRequests('CreateRide')[0]?.variables['input']).toMatchObject({
      estimateId: null,
      category: { id: 'QRCODE', provider: { id: 'RIVAZ', rideFlow: 'QR_CODE', category: null } },
    });
    // Only the interval functions are faked. Promises and the other timers stay real, so the
    // awaited renewals below can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const qr = new QRCodeProvider();
    qr.listen(args?.rideId);
    qr.expireQRCode();
    vi.advanceTimersByTime(20_000);
    expect(await qr.refreshQRCode(args?.rideId)).toBeUndefined();
    // Now at 24,999 ms, one millisecond before the limit. Had the renewal at 20 s restarted the
    // count, the next millisecond would not expire the code.
    vi.advanceTimersByTime(4_999);
    expect(qr.qrCodeExpired).toBe(false);
    // Renewed at 20 s, the code still expires at 25 s, and again at 50 s after a renewal.
    vi.advanceTimersByTime(1);
    expect(qr.qrCodeExpired).toBe(true);
    expect(await qr.refreshQRCode(args?.rideId)).toBeUndefined();
    expect(qr.qrCodeExpired).toBe(false);
    // The renewal at 25 s cleared the flag but left the interval's rhythm alone, so the next
    // expiry falls at 50 s.
    vi.advanceTimersByTime(25_000);
    expect(qr.qrCodeExpired).toBe(true);
    expect(receivedRequests('updateQRCode')).toHaveLength(2);

    failOperation('updateQRCode', 'graphqlErrors');
    // A refused renewal is handed back as a failure and leaves the code expired.
    expect(await qr.refreshQRCode(args?.rideId)).toBeInstanceOf(MobilityFailure);
    expect(qr.qrCodeExpired).toBe(true);

    // The flag is reset by hand so that a tick surviving stop() would be visible. The 100 s that
    // follow would hold four 25 s periods.
    qr.qrCodeExpired = false;
    qr.stop();
    vi.advanceTimersByTime(100_000);
    expect(qr.qrCodeExpired).toBe(false);
  });

  it('shows the code the ride document brings, a new one after each renewal', async () => {
    await registerOldMobility();
    const confirmation = new ConfirmationProvider(CoreInjector.get(RideServiceToken));
    confirmation.travelerSubmitted(rideTraveler());
    confirmation.motiveSubmitted(meeting);
    const args = await confirmation.createFastBoardRide();
    const rides = CoreInjector.get(RideServiceToken);
    const first = await firstValueFrom(rides.ride(args?.rideId ?? ''));
    await rides.refreshQRCode(args?.rideId ?? '');
    // A new subscription may first bring the document with the old code, so those are skipped
    // until the renewed one arrives.
    const next = await firstValueFrom(
      rides.ride(args?.rideId ?? '').pipe(filter((d) => d.qrCode !== first.qrCode)),
    );
    expect(next.qrCode).not.toBe('');
  });
});

describe("the flow's shared providers", () => {
  it('start empty for the next user after a sign-out', async () => {
    const { session } = await registerOldMobility();
    // The slots are made straight from the manifest's entries and taken by position, which is why
    // the token order is checked next.
    const [estimateSlot, cancelSlot] = MobilityManifest.providers.map((p) =>
      'create' in p ? (p.create() as SessionSlot<never>) : undefined,
    );
    expect(MobilityManifest.providers.map((p) => p.token)).toEqual([
      EstimateResultsProviderToken,
      CancelRideProviderToken,
    ]);
    if (estimateSlot === undefined || cancelSlot === undefined) throw new Error('no slots');
    // The first read of a slot builds its provider; later reads return the same one until the
    // session ends.
    const estimate = readSessionSlot(estimateSlot, newEstimateResultsProvider);
    const doc = await estimated(estimate);
    estimate.selectEstimate(offer(doc, 'UberX'));
    const cancel = readSessionSlot(cancelSlot, newCancelRideProvider);
    cancel.onSelectedReason('reason-2', 'Mudei de planos');

    session.add(LoggedOutSucceed());
    // The sign-out is handled through the session, so the slot is polled until it hands out a
    // different provider.
    await vi.waitFor(() =>
      expect(readSessionSlot(estimateSlot, newEstimateResultsProvider)).not.toBe(estimate),
    );
    const next = readSessionSlot(estimateSlot, newEstimateResultsProvider);
    const nextCancel = readSessionSlot(cancelSlot, newCancelRideProvider);
    expect([next.selectedCategory, next.lastSnapshot, nextCancel.selectedReason]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Dropping the flow's state does not touch the ride itself, which is still accepted in the
    // store.
    expect(db.oldMobility.rides['oride-00001']?.status).toBe('ACCEPTED');
  });
});
