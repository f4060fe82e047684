/*
 * Checks the car rental's JSON in both directions: what the input models write for the back end,
 * and what the answer models read and turn into vouchers, prices and shared links. The cases start
 * from a few shared objects, `localiza`, `booking`, `bookingJson` and `answer`, and vary them by
 * spreading into a copy, so no case disturbs another. Cases about times run once for each of
 * several device zones and set the zone before they make or read a date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTimeFormat } from '@core/format/date-time-format';
import { KarvoId } from '@core/shared/karvo-id';
import { KeyValueModel } from '@core/shared/key-value-model';
import { RequesterModel, ReservationChange } from '@modules/common/booking';
import { SharedRentalItem } from '@modules/common/shared-links';
import {
  AgencyInput,
  ApprovalInputRental,
  CarInput,
  PlaceDetailInput,
  PlaceInput,
  Pricing,
  PricingInput,
  RentACarFilter,
  RentACarInput,
  RentACarUserInput,
} from './rental-inputs';
import {
  AgenciesList,
  Agency,
  CarCategory,
  RentACar,
  RentalBookingResponse,
} from './rental-answers';
import { RentalModel, VoucherApprover } from '@modules/travel';
import {
  generateRentalDateTime,
  RentalLocation,
  rentalWireMoment,
} from '@modules/travel-rental/presentation/providers/rental-location';

/**
 * Compared as text, so the order of keys counts, and so does the difference between a null and a
 * key left out.
 */
const written = (value: { toJson(): unknown }) => JSON.stringify(value.toJson());
const originalTz = process.env['TZ'];
afterEach(() => {
  process.env['TZ'] = originalTz;
});

/**
 * Has no coordinates on purpose of the list's shape: `AgencyInput` then writes them as null, and
 * drops the image, price and currency.
 */
const localiza = Agency.fromJson({
  code: 'LCZ-GRU',
  name: 'Localiza Aeroporto',
  address: 'Rod. Hélio Smidt, s/n',
  city: 'Guarulhos',
  image: 'https://assets.example/localiza.png',
  price: 129.9,
  currency: 'BRL',
  currencySymbol: 'R$',
});

/**
 * Kept as a plain object so that a case can add `reservationChange` by spreading it. The amount is
 * three days at the daily rate: 3 × 129.9 = 389.7.
 */
const booking = {
  agency: AgencyInput.fromAgency(localiza),
  places: new PlaceInput({
    pickup: new PlaceDetailInput({ address: 'Aeroporto GRU', date: '2026-05-10 17:30:00.000Z' }),
    dropoff: new PlaceDetailInput({ address: 'Aeroporto GRU' }),
  }),
  car: new CarInput({ name: 'Onix', group: 'B', price: 129.9 }),
  approval: new ApprovalInputRental({}),
  travelers: [new RentACarUserInput({ id: new KarvoId('15') })],
  requester: new RequesterModel(new KarvoId('15'), 'Ana Souza', 'ana@acme.example'),
  pricing: PricingInput.fromPricing(new Pricing({ amount: 389.7, dailyRate: 129.9, days: 3 })),
};

/**
 * What `booking` must become. Models that write all their keys show null for what is unset, as in
 * the car's image, while those with `omitAbsent` leave the key out, as in the traveller with only
 * an id. Keys stand in the order of the models' shapes, because the comparison is of text.
 */
const bookingJson = {
  agency: {
    code: 'LCZ-GRU',
    name: 'Localiza Aeroporto',
    address: 'Rod. Hélio Smidt, s/n',
    city: 'Guarulhos',
    coordinates: null,
  },
  places: {
    pickup: { address: 'Aeroporto GRU', date: '2026-05-10 17:30:00.000Z' },
    dropoff: { address: 'Aeroporto GRU', date: null },
  },
  car: { name: 'Onix', image: null, group: 'B', price: 129.9 },
  approval: { motive: null, obs: null },
  travelers: [{ id: '15' }],
  requester: { id: '15', name: 'Ana Souza', email: 'ana@acme.example' },
  pricing: { amount: 389.7, dailyRate: 129.9, days: 3 },
};

describe('car rental requests', () => {
  // Each row is a label for the test's name, the model to write and the JSON expected from it.
  it.each([
    [
      'car search of an agency, with the company',
      RentACarFilter.of(localiza, 'Acme'),
      { agencyCode: 'LCZ-GRU', city: 'Guarulhos', client: 'Acme' },
    ],
    [
      'car search of an agency without code or city, for a user without company',
      RentACarFilter.of(new Agency({ name: 'Sem código' })),
      { agencyCode: '', city: '' },
    ],
    ['booking that replaces nothing', new RentACarInput(booking), bookingJson],
    [
      'booking that replaces a rental',
      new RentACarInput({ ...booking, reservationChange: new ReservationChange('v-9', '') }),
      { ...bookingJson, reservationChange: { voucherId: 'v-9', voucherCode: '' } },
    ],
    [
      'traveller without project, then one with nothing but an id',
      new RentACarUserInput({
        id: new KarvoId('16'),
        name: 'Bia',
        email: 'bia@acme.example',
        company: new KeyValueModel(new KarvoId('3'), 'Acme'),
      }),
      { id: '16', name: 'Bia', email: 'bia@acme.example', company: { id: '3', name: 'Acme' } },
    ],
  ])('%s', (_, value, json) => {
    expect(written(value)).toBe(JSON.stringify(json));
  });

  // Zones behind, at and ahead of UTC, so that a shift in either direction would change the hour
  // or the day written.
  it.each(['America/Sao_Paulo', 'UTC', 'Asia/Tokyo', 'America/Manaus'])(
    'writes the day and slot picked on a device in %s as picked, a space before the time',
    (zone) => {
      // Must come before the `Date` below, whose constructor reads the zone to find the local
      // midnight. Month 4 is May, since months count from 0.
      process.env['TZ'] = zone;
      // The day as the date field hands it over: the device's midnight of the day picked.
      const picked = new RentalLocation({
        date: DateTimeFormat.getDateTimeWithTimeZone(new Date(2026, 4, 10)),
        time: { label: '14:30', value: { hour: 14, minute: 30 } },
      });
      // The text ends in Z yet carries the place's own time. Picked as 14:30 in São Paulo, a true
      // conversion to UTC would write 17:30, and that must not happen.
      expect(rentalWireMoment(generateRentalDateTime(picked))).toBe('2026-05-10 14:30:00.000Z');
    },
  );
});

/**
 * The traveller as written back: `answer` gives the id as the number 15, and it returns as the
 * text "15".
 */
const ana = { id: '15', name: 'Ana Souza', email: 'ana@acme.example' };

/**
 * A booking answer with the required keys and none of the optional ones: no id, approvers,
 * `canApprove` or currency. The price adds up as 3 days × 50 with no fee, 150.
 */
const answer = {
  dateEnd: '2026-05-13T12:00:00.000Z',
  dateStart: '2026-05-10T17:30:00.000Z',
  destiny: 'Aeroporto GRU',
  origin: 'Aeroporto GRU',
  pricing: { amount: 150, dailyRate: 50, fee: 0, days: 3, value: 150 },
  requestedAt: '2026-05-01T12:00:00.000Z',
  supplier: { code: 'LCZ', image: 'https://assets.example/localiza.png', name: 'Localiza' },
  traveler: { id: 15, name: 'Ana Souza', email: 'ana@acme.example' },
  vehicle: { name: 'Onix', image: 'https://assets.example/onix.png', group: 'B' },
};

// The moments are the places' own times, read apart below.
const { dateStart: _start, dateEnd: _end, ...undated } = answer;

describe('car rental answers', () => {
  it.each(['America/Sao_Paulo', 'UTC', 'Asia/Tokyo', 'America/Manaus'])(
    "shows the booked pick-up and drop-off at the agency's own time on a device in %s",
    (zone) => {
      process.env['TZ'] = zone;
      // The offset is part of the input here. 09:00 at -03:00 is 12:00 in UTC and 21:00 in Tokyo,
      // but the voucher must still say 09:00.
      const voucher = RentalBookingResponse.fromJson({
        ...answer,
        dateStart: '2026-05-10T09:00:00-03:00',
        dateEnd: '2026-05-12T18:00:00-03:00',
      }).toEntitie();
      // The voucher's sheet reads the same moments from the rental block.
      const sheet = RentalModel.fromJson({
        ...answer,
        supplier: { name: 'Localiza' },
        vehicles: answer.vehicle,
        dateStart: '2026-05-10T09:00:00-03:00',
        dateEnd: '2026-05-12T18:00:00-03:00',
      });
      // Trimmed so that the comparison does not depend on spaces around the hour.
      const shown = (at: Date | undefined) =>
        `${DateTimeFormat.getDMY(at)} ${DateTimeFormat.getHours(at).trim()}`;
      const booked = ['10/05/2026 09:00', '12/05/2026 18:00'];
      // Both readers are held to the same text, so the voucher and its sheet cannot drift apart.
      expect([shown(voucher.dateStart), shown(voucher.dateEnd)]).toEqual(booked);
      expect([shown(sheet.dateStart), shown(sheet.dateEnd)]).toEqual(booked);
    },
  );

  // The fourth cell is what must survive the round trip. Rows without it fall back to the whole
  // input; the booking passes `undated`, as its moments are not written back the way they came.
  it.each([
    ['agency', (j: unknown) => Agency.fromJson(j), { name: 'Movida' }],
    ['car category', (j: unknown) => RentACar.fromJson(j), { id: 'c1', price: 99, name: 'HB20' }],
    // Its moments are the places' own times, not instants: read apart above.
    ['booking with approvers', (j: unknown) => RentalBookingResponse.fromJson(j), answer, undated],
  ])('%s keeps what it reads', (_, read, json, kept: object = json) => {
    // `toMatchObject` lets the result have more keys than expected, which the agency needs: it
    // writes null for each key the input lacks.
    const back = read(json).toJson();
    // The traveller's id is written back as the text it is read into.
    expect(back).toMatchObject({ ...kept, ...('traveler' in json ? { traveler: ana } : {}) });
  });

  it('turns the booking into a requested rental voucher', () => {
    const voucher = RentalBookingResponse.fromJson({
      ...answer,
      approvers: [{ name: 'Carla Dias' }],
      canApprove: true,
    }).toEntitie();
    // The id is empty because the answer has none, and the voucher falls back to an empty text.
    expect(voucher).toMatchObject({
      id: '',
      type: 'rental',
      status: 'requested',
      origin: 'Aeroporto GRU',
      originSupplierName: 'Localiza',
      supplierImage: 'https://assets.example/localiza.png',
      vehicleName: 'Onix',
      vehicleGroup: 'B',
      canApprove: true,
    });
    expect(voucher.price).toMatchObject({ amount: 150, days: 3, dailyRate: 50, fee: 0 });
    // An approver known only by name counts as pending.
    expect(voucher.approvers).toEqual([VoucherApprover.pending('Carla Dias')]);
    const bare = RentalBookingResponse.fromJson(answer);
    expect(bare.toEntitie()).toMatchObject({ approvers: [], canApprove: false });
    // The model itself leaves the missing id out; the empty text appears only in the voucher.
    expect(Object.keys(bare.toJson())).not.toContain('id');
  });

  // Each row spoils one required key. The supplier's code is required even though the voucher does
  // not carry it.
  it.each([
    ['without a drop-off place', { ...answer, destiny: undefined }],
    ['with a fraction of days', { ...answer, pricing: { ...answer.pricing, days: 2.5 } }],
    ['with a supplier without its code', { ...answer, supplier: { image: '', name: 'X' } }],
  ])('fails a booking answer %s', (_, json) => {
    expect(() => RentalBookingResponse.fromJson(json)).toThrow();
  });

  it('fails an agency answer without its list', () => {
    // The same shape `loadRental` builds when the back end answers null for the agencies, so that
    // case fails and is not taken for an empty list.
    expect(() => AgenciesList.fromJson({ itens: null })).toThrow();
  });

  it('shows prices in their own currency, "-" without one, and shares agencies', () => {
    const list = AgenciesList.fromJson({ itens: [localiza.toJson(), { name: 'Movida' }] });
    // Currency formatting may put a non-breaking space after the symbol; `\s` matches it, so the
    // expected text can use a plain one.
    const plain = (text: string | undefined) => text?.replace(/\s/g, ' ');
    expect(plain(list.itens[0]?.priceFormatted)).toBe('R$ 129,90');
    expect(list.itens[1]?.priceFormatted).toBe('-');
    // With only a symbol given, the rest of the app's format stays, hence the decimal comma.
    expect(plain(new Agency({ price: 10, currencySymbol: 'US$' }).priceFormatted)).toBe(
      'US$ 10,00',
    );
    // Absent texts are shared as empty and an absent price as 0. Were the second agency missing,
    // the chain would give undefined and fail the check.
    expect(
      list.toSharedLink()[1]?.equals(
        new SharedRentalItem({
          name: 'Movida',
          address: '',
          image: '',
          price: 0,
          currency: '',
          currencySymbol: '',
        }),
      ),
    ).toBe(true);
  });

  it('makes the car list a category of each car, without the agency keys', () => {
    const car = RentACar.fromJson({ id: 'c1', agencyCode: 'LCZ', name: 'HB20', price: 99 });
    // `detail` comes out null since `RentACar` has no such key to carry over.
    const category = CarCategory.fromRentACar(car);
    expect(category.toJson()).toEqual({
      id: 'c1',
      group: null,
      name: 'HB20',
      detail: null,
      image: null,
      price: 99,
      currency: null,
      currencySymbol: null,
    });
    expect(new CarCategory({}).priceFormatted).toBe('-');
  });
});
