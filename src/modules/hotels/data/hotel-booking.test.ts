/*
 * Follows a hotel booking from the chosen offer to the vouchers it yields: the conversion of the
 * offer, the inputs written for the back end, the room detail request, and the pricing and booking
 * calls. The services run against the network fixtures, where receivedRequests shows what was sent
 * and answerOperation or failOperation replaces an operation's answer. Booking takes two steps in
 * order, since the token it sends comes from the booking conditions. Results are tagged 'right'
 * for a value and 'left' for a failure, and the assertions check the tag before reading the value.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import {
  ana,
  anaInput,
  fixtureBookingUser as user,
  fixtureDetail,
  fixtureUnit,
} from '@fixtures/hotel-offers';
import { db } from '@fixtures/store';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { HotelRoom } from '@modules/common/booking';
import {
  HotelBookingDetail,
  justificationRequired,
  toTravelModule,
} from '@modules/hotels/domain/entities/hotel-booking-detail';
import { HotelBookingParams } from '@modules/hotels/domain/entities/hotel-booking-params';
import {
  FetchRoomDetailNotFoundFailure,
  HotelBookingConditionsFailure,
  HotelBookingUnknownFailure,
} from '@modules/hotels/domain/failures/hotel-failures';
import { FetchHotelRoomDetail } from '@modules/hotels/domain/usecases/booking-usecases';
import { HotelBookingDetailArgs } from '@modules/hotels/hotel-routes';
import { ApprovalInputHotel, HotelTravelerInput } from './models/booking-models';
import { AppliedPolicyRules } from './models/hotel-policy-models';
import { HotelPolicies } from './models/room-models';
import { BookingService } from './services/booking-service';
import { HotelsService } from './services/hotels-service';

beforeAll(() => startFixtureLocalization('pt'));
beforeEach(() => seedSignedInUser(fixtureUsers.complete));

describe('the offer handed to the booking', () => {
  // An id of 0 is a real id, so the conversion may not treat it as missing.
  it('converts an offer id 0 to "0", dates to their default text, a missing penalty to 0', () => {
    const room = toTravelModule(
      fixtureUnit({
        id: 0,
        cancellationPolicies: [{ startDate: new Date(Date.UTC(2027, 2, 4, 12, 30, 5, 7)) }],
      }),
    );
    expect(room.id).toBe('0');
    // Months count from 0 in Date.UTC, so 2 is March. The text has a space where toISOString puts
    // a T, and keeps the milliseconds padded to three digits.
    expect(room.cancellationPolicies?.[0]?.toJson()).toEqual({
      startDate: '2027-03-04 12:30:05.007Z',
      endDate: null,
      value: { value: 0, currency: null, currencySymbol: null },
    });
    expect(room.policies.maxPricePerCity).toBe(false);
    expect(toTravelModule(fixtureUnit({ totalPerNight: {} })).totalPerNight.value).toBe(0);
  });

  // False marks a rule as broken. Either of these two rules is enough alone; with no override, all
  // rules are kept and no justification is needed.
  it.each([
    [{ maxPricePerCity: false }, true],
    [{ bookingWindow: false }, true],
    [{}, false],
  ])('with %o the justification is required: %s', (broken, required) => {
    const policies = new HotelPolicies({ ...HotelPolicies.allKept, ...broken });
    expect(justificationRequired(policies)).toBe(required);
  });

  it('comes back from plain data as it went, and counts the searched nights', () => {
    // The same traveller is both guest and companion, so both places are checked for coming back
    // as a real traveller that still has equals.
    const detail = fixtureDetail().copyWithRooms([new HotelRoom(ana, [ana])]);
    // structuredClone throws on functions and drops class prototypes, so this passes only if
    // toArgs gives plain data and fromArgs rebuilds the entities from it.
    const args = HotelBookingDetailArgs.parse(structuredClone(detail.toArgs()));
    const back = HotelBookingDetail.fromArgs(args);
    expect(back.rooms[0]?.guest?.equals(ana)).toBe(true);
    expect(back.rooms[0]?.companions[0]?.equals(ana)).toBe(true);
    expect(back.guests[0]?.equals(ana)).toBe(true);
    expect(back.filter.equals(detail.filter)).toBe(true);
    expect(back.room.equals(detail.room)).toBe(true);
    expect(back.nights).toBe(3);
    // The hotel and the unit alone are not enough to open the booking detail.
    expect(HotelBookingDetailArgs.safeParse({ hotel: args.hotel, unit: args.unit }).success).toBe(
      false,
    );
  });
});

describe('the booking inputs', () => {
  it('writes an approval with only its rules, and a traveller with only what it has', () => {
    // Object.keys also lists keys whose value is undefined, so this proves that unset fields are
    // left out, which toEqual alone would not show.
    const rules = AppliedPolicyRules.fromEntity({ maxPrice: 350 });
    expect(Object.keys(new ApprovalInputHotel({ appliedPolicyRules: rules }).toJson())).toEqual([
      'appliedPolicyRules',
    ]);
    // Missing rules are written as an explicit null, not dropped.
    expect(new ApprovalInputHotel({}).toJson()).toEqual({ appliedPolicyRules: null });
    const traveler = HotelTravelerInput.fromHotelRoom(new HotelRoom(ana, []), anaInput());
    expect(Object.keys(traveler.toJson())).toEqual(['id', 'name', 'email', 'companions']);
  });
});

describe('the room detail', () => {
  const detailOf = (filter: Parameters<HotelsService['fetchHotelRoomDetails']>[0]) =>
    new HotelsService(fixtureBaseService()).fetchHotelRoomDetails(filter);

  it('sends only the room id when the offer has no hotel or media id, never the search key', async () => {
    const result = await detailOf({ roomId: 81000, searchKey: 'hotel-search-1' });
    // The search key is passed in above, yet the variables hold the room id alone.
    expect(receivedRequests('SearchHotelRoomDetail').map((r) => r.variables)).toEqual([
      { filter: { roomId: 81000 } },
    ]);
    // On a failure the expression is false, which cannot match the object, so a 'left' fails the
    // test. The list lengths must match too: the third amenity has to be there, whatever its
    // description.
    expect(result.tag === 'right' && result.value).toMatchObject({
      name: 'Standard',
      amenities: [{ description: 'Ar-condicionado' }, { description: 'Cofre' }, {}],
      photos: ['/assets/hotels/81005.jpg', '/assets/hotels/81006.jpg'],
    });
  });

  it.each([
    ['a failing supplier', 81003, undefined],
    ['no room object', 99990, undefined],
    ['a network fault', 81000, 'networkError' as const],
  ])('says only "not found" for %s', async (_, roomId, fault) => {
    // Only the last row injects a fault; the first two depend on what the fixture answers for
    // their room ids.
    if (fault !== undefined) failOperation('SearchHotelRoomDetail', fault);
    const result = await new FetchHotelRoomDetail(new HotelsService(fixtureBaseService())).call({
      roomId,
      hotelId: 8100,
      searchKey: '',
    });
    // The three causes end in the same failure, so a caller cannot tell a missing room from a lost
    // connection.
    expect(result.tag === 'left' && result.value).toEqual(new FetchRoomDetailNotFoundFailure());
  });
});

describe('the booking service', () => {
  const service = () =>
    new BookingService(fixtureBaseService(), { device: 'mobile', platform: 'web' });

  // Runs after the user is seeded and puts the offer in the store under the room id that the tests
  // price: 320 a night for 3 nights, 960 in all.
  beforeEach(() => {
    db.hotels.offers['81000'] = {
      nightly: 320,
      nights: 3,
      checkIn: '2027-03-10',
      checkOut: '2027-03-13',
    };
  });

  it('sends the room id as a number, and fails before sending a room id that is not one', async () => {
    const priced = await service().bookingConditions(8100, '81000', 'corr-8100', user());
    expect(priced.tag === 'right' && priced.value.details?.totalSellingPrice.value).toBe(960);
    // Only the request matters here, so the result is dropped: it shows that a numeric text other
    // than the stored offer's is converted and sent as well.
    await service().bookingConditions(8100, '123', 'corr-8100', user());
    expect(receivedRequests('bookingConditions').map((r) => r.variables['input'])).toMatchObject([
      { hotelId: 8100, roomId: 81000, token: 'corr-8100', user: { id: '1001' } },
      { roomId: 123 },
    ]);
    const empty = await service().bookingConditions(8100, '', 'corr-8100', user());
    expect(empty.tag === 'left' && empty.value).toBeInstanceOf(HotelBookingConditionsFailure);
    // Still the two requests from above: the third call failed before anything was sent.
    expect(receivedRequests('bookingConditions')).toHaveLength(2);
  });

  // Builds a fresh approval for each call, so no test sees another's travellers. The travellers
  // are set on the approval after it is made, while rooms stays empty. Leaving out the token books
  // without one.
  const paramsWith = async (token?: string) => {
    const approval = new ApprovalInputHotel({});
    approval.travelers = [HotelTravelerInput.fromHotelRoom(new HotelRoom(ana, []), anaInput())];
    return new HotelBookingParams({
      bookingDetail: fixtureDetail(),
      user: user(),
      rooms: [],
      approval,
      token,
      currency: 'BRL',
      currencySymbol: 'R$',
    });
  };

  it('books with exactly the token, the input and the channel, one voucher per room', async () => {
    // Pricing comes first because its answer carries the token that the booking must send back.
    const priced = await service().bookingConditions(8100, '81000', 'corr-8100', user());
    const token = priced.tag === 'right' ? priced.value.token : undefined;
    const result = await service().createHotelBooking(await paramsWith(token));
    const [sent] = receivedRequests('hotelBooking');
    // The key list is compared whole, so an extra variable would fail the test.
    expect(Object.keys(sent?.variables ?? {})).toEqual(['token', 'input', 'channel']);
    // The service was made with platform 'web' and device 'mobile'; the channel sent is 'WEB'.
    expect(sent?.variables['channel']).toBe('WEB');
    // A failure becomes an empty list, which then fails the comparison with the one expected
    // voucher.
    const vouchers = result.tag === 'right' ? result.value : [];
    expect(vouchers.map((v) => [v.type, v.id, v.price?.amount, v.price?.currency])).toEqual([
      ['hotel', '', 960, 'BRL'],
    ]);
    // The voucher is kept: the requests list shows it.
    expect(db.voucherList[0]?.item).toMatchObject({ modal: 'HOTEL', amount: 960 });
  });

  it('reads two items in their order, and fails a fractional day count as our own fault', async () => {
    // An answer item with just its pricing and traveller filled in and null elsewhere, so it also
    // shows that those nulls are accepted. With 2 days the amounts agree: 2 × 320 = 640.
    const item = (name: string, days: number) => ({
      address: null,
      dateEnd: null,
      name,
      dateStart: null,
      requestedAt: null,
      room: null,
      pricing: { amount: 640, dailyRate: 320, days },
      traveler: { id: '1001', name: 'Ana Beatriz Souza', email: 'ana.souza@acme.example' },
    });
    // Two items come back for a single traveller, so the vouchers follow the answer and its order,
    // not the number of travellers sent.
    answerOperation('hotelBooking', { hotelBooking: [item('A', 2), item('B', 2)] });
    const two = await service().createHotelBooking(await paramsWith());
    expect(two.tag === 'right' && two.value.map((v) => [v.name, v.type])).toEqual([
      ['A', 'hotel'],
      ['B', 'hotel'],
    ]);
    expect(receivedRequests('hotelBooking')[0]?.variables['token']).toBe('');
    // Only the day count changes, from 2 to 2.5, so the failure can come from nothing else. It is
    // reported as unknown, not as a network problem.
    answerOperation('hotelBooking', { hotelBooking: [item('A', 2.5)] });
    const fractional = await service().createHotelBooking(await paramsWith());
    expect(fractional.tag === 'left' && fractional.value).toBeInstanceOf(
      HotelBookingUnknownFailure,
    );
  });
});
