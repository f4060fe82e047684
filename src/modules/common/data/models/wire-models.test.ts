/*
 * Pins the JSON and text forms of the request and response models with tables of cases. Each row
 * gives a value or a reader with the outcome expected, and one short body per table runs them.
 * Where key order matters, the written JSON text is compared, not the objects. The last group
 * builds vouchers from a shared set of fields to check the reservation change made from them, and
 * also covers the conversion of an approver.
 */
import { describe, expect, it } from 'vitest';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import { ApproverModel, ReservationChange, RequesterModel } from './booking-wire-models';
import { BusinessUser } from './business-user-model';
import { Discover, DiscoverFilter, DiscoverPlace, DiscoverPosition } from './discover-models';
import {
  GoogleAutoCompleteFilter,
  GoogleGeocode,
  PlacesGoogleAutoComplete,
} from './google-places-models';
import {
  FlightDetail,
  FlightVoucher,
  HotelVoucher,
  RentalVoucher,
  VoucherApprover,
  type VoucherFields,
} from '@modules/travel';

/** The written JSON text, so key order and null against missing both count. */
const written = (value: { toJson(): unknown }) => JSON.stringify(value.toJson());

/**
 * A complete suggestion, used as both input and expected output, so its keys stand in the order
 * toJson writes them. The malformed cases each spoil one text of it.
 */
const suggestion = {
  placeId: 'ChIJ0WGkg4FEzpQRrlsz_whLqZs',
  title: 'Avenida Paulista, 1578',
  subtitle: 'Bela Vista, São Paulo - SP',
  address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
};

describe('request types write their keys in order, absent values as the type says', () => {
  it.each([
    [
      'autocomplete with a position',
      new GoogleAutoCompleteFilter('Paulista', -23.56, -46.65),
      { input: 'Paulista', latitude: -23.56, longitude: -46.65 },
    ],
    [
      'autocomplete without a position keeps both keys',
      new GoogleAutoCompleteFilter('Paulista'),
      { input: 'Paulista', latitude: null, longitude: null },
    ],
    [
      'place search with a position',
      new DiscoverFilter('Campinas', new DiscoverPosition(-22.9, -47.06)),
      { q: 'Campinas', position: { latitude: -22.9, longitude: -47.06 } },
    ],
    ['place search without a position', new DiscoverFilter('Campinas'), { q: 'Campinas' }],
    [
      'requester',
      new RequesterModel(new KarvoId('15'), 'Ana Souza', 'ana@acme.example'),
      { id: '15', name: 'Ana Souza', email: 'ana@acme.example' },
    ],
    [
      'reservation change, its dates left home',
      new ReservationChange('88', 'KV-1234', 'Recife', new Date(2026, 5, 1)),
      { voucherId: '88', voucherCode: 'KV-1234' },
    ],
  ])('%s', (_, value, json) => {
    // Both sides are compared as text, so a row's keys must be listed in the order toJson writes
    // them; toEqual on objects would let a changed order pass.
    expect(written(value)).toBe(JSON.stringify(json));
  });
});

describe('response types read back what they write', () => {
  // The readers are passed as bare functions, detached from their class, so a fromJson that used
  // "this" would fail in these rows. Input and expected output are given apart because reading
  // normalises: the number 42 as an id comes back as the text "42", and unknown keys are gone.
  it.each([
    ['suggestion', PlacesGoogleAutoComplete.fromJson, suggestion, suggestion],
    [
      'geocode',
      GoogleGeocode.fromJson,
      { address: 'R. XV de Novembro, 100 - Centro, Curitiba - PR' },
      { address: 'R. XV de Novembro, 100 - Centro, Curitiba - PR' },
    ],
    ['geocode without an address', GoogleGeocode.fromJson, { address: null }, { address: null }],
    [
      'place, unknown keys dropped and an integer distance read as a number',
      Discover.fromJson,
      {
        type: 'CITY',
        title: 'Campinas',
        state: 'SP',
        maxDistance: 10,
        id: '3509502',
        city: 'Campinas',
        coordinates: { lat: -22.9, lng: -47.06 },
      },
      {
        id: '3509502',
        title: 'Campinas',
        city: 'Campinas',
        state: 'SP',
        coordinates: { lat: -22.9, lng: -47.06 },
        maxDistance: 10,
      },
    ],
    [
      'place with its title only',
      Discover.fromJson,
      { title: 'Rodoviária do Tietê' },
      {
        id: null,
        title: 'Rodoviária do Tietê',
        city: null,
        state: null,
        coordinates: null,
        maxDistance: null,
      },
    ],
    [
      'place list',
      DiscoverPlace.fromJson,
      { discover: [{ title: 'Santos', coordinates: { lat: -23.96 } }] },
      {
        discover: [
          {
            id: null,
            title: 'Santos',
            city: null,
            state: null,
            coordinates: { lat: -23.96, lng: null },
            maxDistance: null,
          },
        ],
      },
    ],
    ['company user with an id only', BusinessUser.fromJson, { id: '15', name: null }, { id: '15' }],
    [
      'company user whose id is a number',
      BusinessUser.fromJson,
      { id: 42, name: 'Bruno Lima', email: 'bruno@acme.example' },
      { id: '42', name: 'Bruno Lima', email: 'bruno@acme.example' },
    ],
    [
      'company user without an id',
      BusinessUser.fromJson,
      { name: 'Carla' },
      { id: '', name: 'Carla' },
    ],
    ['approver', ApproverModel.fromJson, { name: 'Carla Dias' }, { name: 'Carla Dias' }],
  ])('%s', (_, read: (json: unknown) => { toJson(): unknown }, json, expected) => {
    expect(written(read(json))).toBe(JSON.stringify(expected));
  });
});

describe('a malformed answer fails to decode as a whole', () => {
  // Only the subtitle is taken away; the other three texts stay valid, so the failure can come
  // from nothing else.
  const { subtitle: _, ...withoutSubtitle } = suggestion;
  // Each row holds a function, not a result, so the error is raised inside expect and not while
  // the table is being built.
  it.each([
    ['suggestion without a subtitle', () => PlacesGoogleAutoComplete.fromJson(withoutSubtitle)],
    [
      'suggestion with a null title',
      () => PlacesGoogleAutoComplete.fromJson({ ...suggestion, title: null }),
    ],
    ['place list without its list', () => DiscoverPlace.fromJson({})],
    [
      'place list with a place without a title',
      () => DiscoverPlace.fromJson({ discover: [{ id: '1' }] }),
    ],
    [
      'place with a distance as text',
      () => Discover.fromJson({ title: 'Santos', maxDistance: '10' }),
    ],
    ['approver without a name', () => ApproverModel.fromJson({})],
  ])('%s', (_, decode) => {
    expect(decode).toThrow();
  });
});

describe('text forms', () => {
  // The external code A-1 does not show in the text. An empty name and an absent one both give an
  // empty text, even though the id is 15.
  it.each([
    [new BusinessUser(new KarvoId('15'), 'A-1', 'Ana Souza'), '15 - Ana Souza'],
    [new BusinessUser(new KarvoId('15'), 'A-1', ''), ''],
    [new BusinessUser(new KarvoId('15')), ''],
    [new Discover('Campinas', '3509502', 'Campinas', 'SP'), 'Campinas'],
  ])('%o reads %j', (value, text) => {
    expect(String(value)).toBe(text);
  });
});

describe('reservation change of a booked voucher', () => {
  // Holds no voucher code, which is what the empty code expected below rests on. The flight and
  // rental rows spread these fields first and then set their own type; the hotel row keeps this
  // one.
  const base: VoucherFields = {
    id: '88',
    type: 'hotel',
    traveler: new Traveler({ id: new KarvoId('1'), name: 'Ana Souza', email: 'ana@acme.example' }),
    approvers: [],
    canApprove: false,
    requestedAt: new Date(2026, 4, 2, 10),
  };
  // Months count from 0, so this is 10 June 2026, 07:30 local time.
  const departure = new Date(2026, 5, 10, 7, 30);
  // The first flight row expects its destination and date from this leg's destiny and dateStart.
  const leg = new FlightDetail({
    checkedLuggage: false,
    origin: 'GRU',
    destiny: 'Recife',
    dateStart: departure,
    stopovers: [],
    stops: 0,
    duration: 0,
  });

  it.each([
    [
      'a flight by its departing leg',
      new FlightVoucher({ ...base, type: 'flight', departing: leg }),
      'Recife',
      departure,
    ],
    [
      'a flight without a departing leg',
      new FlightVoucher({ ...base, type: 'flight' }),
      undefined,
      undefined,
    ],
    [
      'a hotel by its check-in',
      new HotelVoucher({ ...base, checkIn: new Date(2026, 5, 3) }),
      undefined,
      new Date(2026, 5, 3),
    ],
    [
      'a rental by its pick-up',
      new RentalVoucher({ ...base, type: 'rental', dateStart: new Date(2026, 5, 4) }),
      undefined,
      new Date(2026, 5, 4),
    ],
  ])('dates %s; a voucher without a code writes an empty code', (_, voucher, destination, date) => {
    const change = ReservationChange.fromVoucher(voucher);
    // toJson leaves out the destination and the date, so they are checked here, against a change
    // built from the row's own values.
    expect(change.equals(new ReservationChange('88', '', destination, date))).toBe(true);
    expect(change.toJson()).toEqual({ voucherId: '88', voucherCode: '' });
  });

  it('makes a booking approver a pending one', () => {
    // Compared through equals because toBe would ask for the very same object.
    expect(
      new ApproverModel('Carla Dias').toEntity().equals(VoucherApprover.pending('Carla Dias')),
    ).toBe(true);
  });
});
