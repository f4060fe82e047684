/*
 * Checks the rental flow's state holder and the date helpers it prices with, from the typed day
 * and slot through to the booking that is sent. Pure rules (days, price, order of the two ends)
 * run on providers built directly. Searches and bookings go through the injector, so those tests
 * must await `register` before they load or book, and then read what the fixture network received.
 * `filled` is the common starting point: a fresh, bookable rental that each test bends in one
 * respect.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadedUserCubit } from '@fixtures/current-user';
import { receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import type { MivoDialog } from '@kit/widgets/dialog';
import { UserCubitToken } from '@core/contracts/current-user';
import { IBaseService } from '@core/graphql/base-service';
import { GraphqlFailure } from '@core/graphql/network-failures';
import { injector } from '@core/locator/injector-service';
import { KarvoId } from '@core/shared/karvo-id';
import { ReservationChange } from '@modules/common/booking';
import { MotiveCompany, MotiveTravel } from '@modules/common/motives';
import { loadTexts } from '@modules/common/testing/form-testing';
import { TravelerInfo, TravelerInput } from '@modules/common/travelers';
import { Agency, CarCategory } from '@modules/travel-rental/data/models/rental-answers';
import { services } from '@modules/travel-rental/travel-rental-registrations';
import { generateRentalDateTime, RentalLocation } from './rental-location';
import { RentalProvider, rentalDays } from './rental-provider';

beforeAll(loadTexts);
// Registrations last for one test only, so a test that needs services registers them itself.
afterEach(() => injector.dispose());

/**
 * With `load` false the cubit is still registered but holds no loaded user, which is the state
 * `loadedUser` in the provider turns into an error.
 */
async function register({ load = true } = {}) {
  const cubit = await loadedUserCubit(fixtureUsers.complete, { load });
  await injector.register(
    [
      (i) => i.singleton(IBaseService, fixtureBaseService()),
      (i) => i.singleton(UserCubitToken, cubit),
    ],
    'AppCoreModule',
  );
  await injector.register(services, 'TravelRentalModule');
}

/**
 * The label is padded to two digits, so 8 gives "08:00"; the moment is computed from `value`
 * alone.
 */
const slot = (hour: number, minute = 0) => ({
  label: `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`,
  value: { hour, minute },
});

/**
 * Holds a day and a slot only: enough for a moment, too little for a search, which also wants
 * position, city and state. Tests add those with `copyWith(congonhas)`, which leaves the day and
 * slot untouched.
 */
const end = (date: string, hour: number, minute = 0) =>
  new RentalLocation({ date: `${date}T00:00:00.000Z`, time: slot(hour, minute) });

/**
 * `as const` keeps the coordinates a pair, latitude first; without it they would widen to
 * `number[]` and not fit a location's fields.
 */
const congonhas = {
  address: 'Aeroporto de Congonhas',
  coordinates: [-23.626692, -46.655375] as const,
  city: 'São Paulo',
  state: 'SP',
};

const onix = new CarCategory({
  id: 'LCZ-CGH-B',
  name: 'Chevrolet Onix 1.0',
  group: 'Grupo B - Econômico',
  image: '/assets/cars/onix.png',
  price: 99.9,
  currency: 'BRL',
  currencySymbol: 'R$',
});

/**
 * Given without coordinates, which the booking test below expects to be sent as null.
 */
const localiza = Agency.fromJson({
  code: 'LCZ-CGH',
  name: 'Localiza Congonhas',
  address: 'Av. Washington Luís, s/n - Campo Belo',
  city: 'São Paulo',
});

/**
 * The company sits on the input, beside the traveller, and not in the traveller's own `companies`;
 * leaving it out gives the booking without a company.
 */
const traveler = (company?: MotiveCompany) =>
  new TravelerInput({
    traveler: new TravelerInfo({
      id: new KarvoId('1001'),
      name: 'Ana Beatriz Souza',
      externalCode: '',
      email: 'ana.souza@acme.example',
      companies: [],
    }),
    company,
  });

/** A rental from Congonhas, two days at the Onix's 99.90, ready to book. */
function filled(): RentalProvider {
  const provider = new RentalProvider();
  // Both slots are 10:00, so the ends lie exactly 48 hours apart and make 2 days with no
  // remainder.
  provider.setPickup(end('2027-03-10', 10).copyWith(congonhas));
  provider.setDropoff(end('2027-03-12', 10).copyWith(congonhas));
  provider.setAgency(localiza);
  provider.setCar(onix);
  provider.setTravelerInput([traveler()]);
  return provider;
}

/**
 * `bookRental` uses the dialog only when a traveller's budget stops the booking, so an empty
 * object will do for bookings that go through.
 */
const noDialog = {} as MivoDialog;

describe('the rental days', () => {
  // Hours are truncated before days are counted: 24 h 30 min becomes 24, with no remainder, hence
  // 1 day, while 25 leaves a remainder of 1 and makes 2. The earlier slot gives -2 hours, whose
  // remainder is brought up to 22, so 0 + 1 = 1. A missing moment counts as 0 hours and is raised
  // to the minimum of 1.
  it.each([
    { case: '24 whole hours', drop: end('2027-03-11', 10), days: 1 },
    { case: '24 h 30 min (the half hour dropped)', drop: end('2027-03-11', 10, 30), days: 1 },
    { case: '25 hours', drop: end('2027-03-11', 11), days: 2 },
    { case: 'no drop-off moment', drop: new RentalLocation(), days: 1 },
    { case: 'the same day at an earlier slot', drop: end('2027-03-10', 8), days: 1 },
    { case: 'three days', drop: end('2027-03-13', 10), days: 3 },
  ])('$case: $days', ({ drop, days }) => {
    const pickup = generateRentalDateTime(end('2027-03-10', 10));
    expect(rentalDays(pickup, generateRentalDateTime(drop))).toBe(days);
  });

  it('reads the chosen day and slot as typed, with no zone in between', () => {
    expect(generateRentalDateTime(end('2027-03-10', 14, 30))?.toISOString()).toBe(
      '2027-03-10T14:30:00.000Z',
    );
    // A day without a slot makes no moment at all; it does not fall back to midnight.
    expect(generateRentalDateTime(new RentalLocation({ date: '2027-03-10T00:00:00.000Z' }))).toBe(
      undefined,
    );
  });
});

describe('the rental price', () => {
  it('is 0 and "-" without a car', () => {
    const provider = new RentalProvider();
    expect([provider.amount, provider.dailyRate]).toEqual([0, '-']);
  });

  it('gives 2 days at 99.90 as 199.80 in the car’s currency', () => {
    const provider = filled();
    expect(provider.days).toBe(2);
    expect(provider.amount).toBeCloseTo(199.8, 10);
    // `\s` also accepts the non-breaking space that currency formatting may put after the symbol.
    expect(provider.dailyRate).toMatch(/^R\$\s99,90$/);
    expect(provider.amountFormated).toMatch(/^R\$\s199,80$/);
    provider.setCar(
      new CarCategory({ ...onix, price: 150, currency: 'USD', currencySymbol: 'US$' }),
    );
    // Only the day changes; `copyWith` keeps the 10:00 slot, so the rental is 72 hours, 3 days at
    // 150, 450 in all.
    provider.setDropoff(provider.dropoff.copyWith({ date: '2027-03-13T00:00:00.000Z' }));
    expect(provider.pricing.toJson()).toEqual({ amount: 450, dailyRate: 150, days: 3 });
    expect(provider.amountFormated).toMatch(/^US\$\s450,00$/);
  });
});

describe('the rental provider', () => {
  it('searches only once all ten fields of both ends are set, whatever the addresses say', () => {
    const provider = filled();
    expect(provider.shouldFetchRentalAgencies).toBe(true);
    for (const key of ['coordinates', 'city', 'state', 'time', 'date'] as const) {
      for (const which of ['pickup', 'dropoff'] as const) {
        const emptied = filled();
        // Built with the constructor because `copyWith` treats undefined as "keep" and could not
        // empty the field. The provider is filled anew on each pass, so exactly one of the ten
        // fields is missing.
        const emptiedEnd = new RentalLocation({ ...emptied[which], [key]: undefined });
        if (which === 'pickup') emptied.setPickup(emptiedEnd);
        else emptied.setDropoff(emptiedEnd);
        expect(emptied.shouldFetchRentalAgencies, `${which}.${key}`).toBe(false);
      }
    }
    const unnamed = filled();
    unnamed.setPickup(new RentalLocation({ ...unnamed.pickup, address: undefined }));
    expect(unnamed.shouldFetchRentalAgencies).toBe(true);
  });

  it.each([
    { case: 'the same day, two hours earlier', drop: end('2027-03-10', 8), refused: true },
    { case: 'the very moment of the pick-up', drop: end('2027-03-10', 10), refused: true },
    { case: 'the day before, later in the day', drop: end('2027-03-09', 18), refused: true },
    { case: 'the same day, half an hour later', drop: end('2027-03-10', 10, 30), refused: false },
  ])('refuses to search for a drop-off at $case', ({ drop, refused }) => {
    const provider = filled();
    provider.setPickup(end('2027-03-10', 10).copyWith(congonhas));
    // The place is filled in so that only the order of the two moments can refuse the search.
    provider.setDropoff(drop.copyWith(congonhas));
    expect([provider.endsOutOfOrder, provider.shouldFetchRentalAgencies]).toEqual([
      refused,
      !refused,
    ]);
  });

  it('keeps the trip data when it is cleared for a new search', () => {
    const provider = filled();
    provider.setMotiveTravel(new MotiveTravel(new KarvoId('5'), 'Visita técnica'));
    provider.setObservation('Cadeirinha');
    let told = 0;
    provider.addListener(() => (told += 1));
    provider.clearRentalProvider();
    // One notification for the whole reset: listeners see the rental fully emptied, never half
    // cleared. The motive and observation setters above notify nobody.
    expect(told).toBe(1);
    expect([provider.agency, provider.car, provider.agencies]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([provider.pickup.address, provider.dropoff.date]).toEqual([undefined, undefined]);
    expect(provider.travelers).toHaveLength(1);
    expect(provider.motiveTravel?.name).toBe('Visita técnica');
    expect(provider.observation).toBe('Cadeirinha');
  });

  it('searches the pickup city’s agencies with the user’s company, and keeps them', async () => {
    await register();
    const provider = filled();
    const found = await provider.loadRentalAgencies();
    expect(found.itens.map((a) => a.name)).toContain('Localiza Congonhas');
    // The same object, not a copy: the answer returned is the one kept.
    expect(provider.agencies).toBe(found);
    expect(receivedRequests('agencies').at(-1)?.variables).toEqual({
      coordinates: [-23.626692, -46.655375],
      city: 'São Paulo',
      client: 'Acme Engenharia Ltda',
      state: 'SP',
    });
  });

  it('starts no search without a loaded user', async () => {
    await register({ load: false });
    const provider = filled();
    // The filter is read before the request is stored, so the missing user rejects the call and
    // leaves `agenciesRequest` unset.
    await expect(provider.loadRentalAgencies()).rejects.toThrow('Ocorreu um erro inesperado');
    expect(provider.agenciesRequest).toBeUndefined();
    expect(receivedRequests('agencies')).toHaveLength(0);
  });

  it('keeps the agencies shown when a search fails, and holds the failed request', async () => {
    await register();
    const provider = filled();
    const first = await provider.loadRentalAgencies();
    db.network.faults['agencies'] = 'graphqlErrors';
    await expect(provider.loadRentalAgencies()).rejects.toBeInstanceOf(GraphqlFailure);
    expect(provider.agencies).toBe(first);
    // The stored promise is the one that failed, and a rejected promise can be awaited again with
    // the same result.
    await expect(provider.agenciesRequest).rejects.toBeInstanceOf(GraphqlFailure);
  });
});

describe('the rental booking', () => {
  // A function, so that it reads the latest request at the moment of the check, after the booking
  // was sent.
  const sentInput = () =>
    receivedRequests('rentalBooking').at(-1)?.variables['input'] as Record<string, unknown>;

  it('sends the rental key by key, a traveller without company with id, name and email only', async () => {
    await register();
    const voucher = await filled().bookRental({ dialog: noDialog, change: undefined });
    expect(voucher).toMatchObject({ type: 'rental', status: 'requested', vehicleName: onix.name });
    // `toEqual` ignores keys whose value is undefined but not those holding null, so the nulls
    // here must really be sent. The dates keep the typed 10:00 whatever zone the tests run in.
    expect(sentInput()).toEqual({
      agency: {
        code: 'LCZ-CGH',
        name: 'Localiza Congonhas',
        address: 'Av. Washington Luís, s/n - Campo Belo',
        city: 'São Paulo',
        coordinates: null,
      },
      places: {
        pickup: { address: 'Aeroporto de Congonhas', date: '2027-03-10 10:00:00.000Z' },
        dropoff: { address: 'Aeroporto de Congonhas', date: '2027-03-12 10:00:00.000Z' },
      },
      car: { name: onix.name, image: onix.image, group: onix.group, price: 99.9 },
      approval: { motive: null, obs: null },
      travelers: [{ id: '1001', name: 'Ana Beatriz Souza', email: 'ana.souza@acme.example' }],
      requester: { id: '1001', name: 'Ana Beatriz Souza', email: 'ana.souza@acme.example' },
      pricing: { amount: 199.8, dailyRate: 99.9, days: 2 },
    });
  });

  it('names the rental it changes, and the traveller’s company as an id and name', async () => {
    await register();
    const provider = filled();
    provider.setTravelerInput([traveler(new MotiveCompany(new KarvoId('77'), 'Acme'))]);
    await provider.bookRental({ dialog: noDialog, change: new ReservationChange('41', '') });
    expect(sentInput()['reservationChange']).toEqual({ voucherId: '41', voucherCode: '' });
    expect(sentInput()['travelers']).toEqual([
      expect.objectContaining({ company: { id: '77', name: 'Acme' } }),
    ]);
  });

  it('fails before sending anything without a driver filled in', async () => {
    await register();
    const provider = filled();
    // A user is loaded, so the failure comes from the missing travellers: the budget check is
    // skipped for undefined and the booking call itself rejects.
    provider.setTravelerInput(undefined);
    await expect(provider.bookRental({ dialog: noDialog, change: undefined })).rejects.toThrow();
    expect(receivedRequests('rentalBooking')).toHaveLength(0);
  });
});
