/*
 * Checks the holders behind a hotel booking in the order a user meets them: companions per room,
 * the hand-over from the results, the room detail, then the booking itself. The first three parts
 * mostly drive the holders with hand-made people and fakes, while the booking tests use the real
 * service and use cases over a fixture network whose received requests can be counted. Events are
 * handled asynchronously, so each test lets them settle, or polls for a state, before it looks. A
 * signed-in user is seeded before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ana, anaInput, fixtureBookingUser as user, fixtureDetail } from '@fixtures/hotel-offers';
import { startFixtureLocalization } from '@fixtures/localization';
import { failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { KarvoId } from '@core/shared/karvo-id';
import { right } from '@core/shared/either';
import { MotiveTravel } from '@modules/common/motives';
import { BusinessTraveler } from '@modules/common/travelers';
import { BookingService } from '@modules/hotels/data/services/booking-service';
import { HotelsService } from '@modules/hotels/data/services/hotels-service';
import type { HotelRoomDetailFilter } from '@modules/hotels/domain/entities/room-detail';
import {
  HotelBookingConditionsFailure,
  HotelBookingMotiveRequired,
} from '@modules/hotels/domain/failures/hotel-failures';
import {
  CreateHotelBooking,
  FetchHotelRoomDetail,
  GetBookingConditions,
  type IFetchHotelRoomDetail,
} from '@modules/hotels/domain/usecases/booking-usecases';
import { RoomDetailCubit } from '../room-detail/room-detail-cubit';
import {
  HotelRoommateBloc,
  HotelRoommateEvents as Roommate,
  HotelRoommateState,
} from '../roommates/hotel-roommate-bloc';
import { HotelFilterState, dirtyField } from '@modules/hotels/domain/entities/hotel-filter-state';
import { fixtureUnit } from '@fixtures/hotel-offers';
import { HotelListState } from '../list/hotel-list-state';
import { bookingHandOver } from '../supplier/supplier-offers';
import { HotelBookingBloc, HotelBookingEvents as Booking } from './hotel-booking-bloc';

// The language matters: one test below compares a failure's message with its Portuguese text.
beforeAll(() => startFixtureLocalization('pt'));
beforeEach(() => seedSignedInUser(fixtureUsers.complete));

/**
 * A zero timeout fires after the pending promise callbacks have run, which gives queued bloc
 * events time to be handled. It is not enough for network answers, so tests that need those use
 * `vi.waitFor`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const person = (id: string, name: string) => new BusinessTraveler(new KarvoId(id), '', name);
const [bruno, carla, davi] = [
  person('2002', 'Bruno'),
  person('2003', 'Carla'),
  person('2004', 'Davi'),
];

describe('HotelRoommateBloc', () => {
  // Builds one room per holder, starting from a cleared bloc so that holder `i` sits in room `i`.
  // The room has to be added before its holder is named, as the name is placed by room index.
  const withRooms = async (...holders: BusinessTraveler[]) => {
    const bloc = new HotelRoommateBloc();
    bloc.add(Roommate.clear());
    holders.forEach((holder, i) => {
      bloc.add(Roommate.addRoom());
      bloc.add(Roommate.addGuestName(holder, i));
    });
    await settle();
    return bloc;
  };
  // Gives undefined, not an empty list, when the room does not exist, so a missing room cannot
  // pass for an empty one.
  const names = (bloc: HotelRoommateBloc, room = 0) =>
    bloc.state.rooms[room]?.companions.map((c) => c.name);

  it('in a triple room, A at slot 1 then B at slot 0 leaves [B]; A, B, then C at 0 leaves [B, C]', async () => {
    const one = await withRooms(ana);
    // Slot 1 is filled while slot 0 is still empty, so Bruno becomes the only companion, at
    // position 0, and Carla's pick for slot 0 then replaces him.
    one.add(Roommate.add(bruno, 0, 1));
    one.add(Roommate.add(carla, 0, 0));
    await settle();
    expect(names(one)).toEqual(['Carla']);

    const two = await withRooms(ana);
    [bruno, carla].forEach((t, i) => two.add(Roommate.add(t, 0, i)));
    // Davi's pick for slot 0 removes Bruno and puts Davi last, so the companions' order is not the
    // order of the slots.
    two.add(Roommate.add(davi, 0, 0));
    await settle();
    expect(names(two)).toEqual(['Carla', 'Davi']);
    expect(two.state.status).toBe('finished');
  });

  it('places nobody twice, empties companions on a new room, and counts full rooms', async () => {
    const bloc = await withRooms(ana, bruno);
    // Bruno already holds room 1, so he may not be a companion in room 0; likewise Ana, who holds
    // room 0, may not take over room 1 on the next line.
    bloc.add(Roommate.add(bruno, 0, 0));
    bloc.add(Roommate.addGuestName(ana, 1));
    await settle();
    expect(names(bloc)).toEqual([]);
    expect(bloc.state.rooms[1]?.guest?.equals(bruno)).toBe(true);
    bloc.add(Roommate.add(carla, 0, 0));
    await settle();
    // A double room needs one companion beside its holder. Only room 0 has one so far, so the
    // rooms are not all filled until Davi joins room 1.
    expect(HotelRoommateState.isAllRoomateFilled(bloc.state, 'double')).toBe(false);
    bloc.add(Roommate.add(davi, 1, 0));
    await settle();
    expect(HotelRoommateState.isAllRoomateFilled(bloc.state, 'double')).toBe(true);
    expect(HotelRoommateState.getRoommate(bloc.state, 1, 0)).toBe('Davi');
    bloc.add(Roommate.addRoom());
    await settle();
    // Both earlier rooms had one companion each; adding the third room empties them as well.
    expect(bloc.state.rooms.map((r) => r.companions.length)).toEqual([0, 0, 0]);
  });
});

describe('the booking hand-over', () => {
  // A results state whose applied filter asks for two rooms, with Ana and Bruno as their guests;
  // only the room type varies.
  const searched = (bedroomType: 'single' | 'double') => ({
    ...HotelListState.initial,
    filterApplied: HotelFilterState.with(HotelFilterState.initial, {
      hotelDatesInput: dirtyField({ start: new Date(2027, 2, 10), end: new Date(2027, 2, 12) }),
      bedroomInput: dirtyField({ bedroomType, numberOfBedroom: 2, guests: [ana, bruno] }),
    }),
  });
  const hotel = fixtureDetail().hotel;

  it.each([
    ['single', 'hotel-booking'],
    ['double', 'hotel-rooms-roommates'],
  ] as const)('prepares the rooms of two %s-room guests and goes to %s', (type, route) => {
    const roommates = { add: vi.fn() };
    const handOver = bookingHandOver({ list: searched(type), roommates }, hotel, fixtureUnit());
    // The order of the events is part of the check: clear first, then for each guest a new room
    // followed by the name, with indexes counting from 0.
    expect(roommates.add.mock.calls.map(([e]) => [e.type, e.guest?.name, e.roomIndex])).toEqual([
      ['HotelRoommateClear', undefined, undefined],
      ['HotelRoommateAddRoom', undefined, undefined],
      ['HotelRoommateAddGuestName', 'Ana Beatriz Souza', 0],
      ['HotelRoommateAddRoom', undefined, undefined],
      ['HotelRoommateAddGuestName', 'Bruno', 1],
    ]);
    expect(handOver?.route.name).toBe(route);
    // Companions start out empty for both types; for double rooms the route leads to the roommates
    // page instead of straight to booking.
    expect(handOver?.detail.rooms.map((r) => [r.guest?.name, r.companions])).toEqual([
      ['Ana Beatriz Souza', []],
      ['Bruno', []],
    ]);
  });

  it('does nothing without an applied rooms choice', () => {
    const roommates = { add: vi.fn() };
    expect(
      bookingHandOver({ list: HotelListState.initial, roommates }, hotel, fixtureUnit()),
    ).toBeUndefined();
    // Not even the clearing event may be sent when there is no choice to hand over.
    expect(roommates.add).not.toHaveBeenCalled();
  });
});

describe('RoomDetailCubit', () => {
  it('drops the late answer of a room opened before the one now open', async () => {
    // Holds one resolver per room id, so the test decides the order in which the answers arrive.
    const answers: Record<number, (value: unknown) => void> = {};
    const slow: IFetchHotelRoomDetail = {
      call: (filter) =>
        new Promise((resolve) => {
          answers[filter.roomId] = () => resolve(right({ name: String(filter.roomId) }));
        }),
    };
    const cubit = new RoomDetailCubit(slow);
    const filter = (roomId: number): HotelRoomDetailFilter => ({ roomId, searchKey: '' });
    const first = cubit.fetchRoomDetailFor(filter(1));
    const second = cubit.fetchRoomDetailFor(filter(2));
    // Room 2, asked last, answers first. Room 1's answer comes afterwards and must not replace it,
    // so the state still has to show "2".
    answers[2]?.(undefined);
    await second;
    answers[1]?.(undefined);
    // Waiting for the first call makes sure its late answer has been dealt with before the state
    // is compared.
    await first;
    expect(cubit.state).toEqual({ status: 'success', detail: { name: '2' } });
  });

  it('shows an error for a failing room, after its loader', async () => {
    const cubit = new RoomDetailCubit(
      new FetchHotelRoomDetail(new HotelsService(fixtureBaseService())),
    );
    const states: string[] = [];
    // Subscribed before the fetch, since the loading state would otherwise be missed.
    cubit.stream.subscribe((s) => states.push(s.status));
    await cubit.fetchRoomDetailFor({ roomId: 81003, hotelId: 8100, searchKey: 'k' });
    expect(states).toEqual(['loading', 'error']);
  });
});

describe('HotelBookingBloc', () => {
  // Both use cases share one service, as the conditions and the booking are two requests of the
  // same flow.
  const bloc = () => {
    const service = new BookingService(fixtureBaseService(), { device: 'mobile', platform: 'web' });
    return new HotelBookingBloc(new CreateHotelBooking(service), new GetBookingConditions(service));
  };
  // Sets this offer anew for each test of the block: three nights, 10 to 13 March, at 320 a night.
  beforeEach(() => {
    db.hotels.offers['81000'] = {
      nightly: 320,
      nights: 3,
      checkIn: '2027-03-10',
      checkOut: '2027-03-13',
    };
  });

  it('ignores everything before it is started, and sends nothing', async () => {
    const b = bloc();
    // Without the initial event there are no params to work on, so both the booking and the change
    // leave the state alone.
    b.add(Booking.created());
    b.add(Booking.observationChanged('x'));
    await settle();
    expect(b.state.type).toBe('HotelBookingInitial');
    expect(receivedRequests('bookingConditions')).toHaveLength(0);
  });

  it('asks the conditions even without travellers, then asks for their data', async () => {
    const b = bloc();
    b.add(Booking.initialized(user(), fixtureDetail()));
    b.add(Booking.created());
    // The conditions succeed here; the failure comes from the booking step, as no travellers were
    // given, which is why one conditions request has still been received.
    await vi.waitFor(() => expect(b.state).toMatchObject({ status: 'failure' }));
    expect(receivedRequests('bookingConditions')).toHaveLength(1);
    // Only the loaded state has a `failure`, so the type is checked before it is read.
    const failure = b.state.type === 'HotelBookingLoaded' ? b.state.failure : undefined;
    expect(failure).toBeInstanceOf(HotelBookingMotiveRequired);
    expect(failure?.message).toBe('Preencha os dados da viagem para reservar.');
    // A change after a failure starts the form afresh.
    b.add(Booking.motiveChanged(new MotiveTravel(new KarvoId('501'), 'Reunião com cliente')));
    await settle();
    expect(b.state).toMatchObject({ status: 'initial', failure: undefined });
  });

  it('stops at failing conditions without booking, and books a room per holder', async () => {
    const b = bloc();
    // The fault stays in place until it is deleted further down, so it covers the whole first
    // attempt.
    failOperation('bookingConditions', 'graphqlErrors');
    b.add(Booking.initialized(user(), fixtureDetail()));
    b.add(Booking.travelersChanged([anaInput()]));
    b.add(Booking.created());
    await vi.waitFor(() => expect(b.state).toMatchObject({ status: 'failure' }));
    expect(b.state.type === 'HotelBookingLoaded' && b.state.failure).toBeInstanceOf(
      HotelBookingConditionsFailure,
    );
    expect(receivedRequests('hotelBooking')).toHaveLength(0);

    // The second attempt does not initialise again: the failure state kept the params, travellers
    // included, so sending the created event is enough.
    delete db.network.faults['bookingConditions'];
    b.add(Booking.created());
    await vi.waitFor(() => expect(b.state.type).toBe('HotelBookingFinished'));
    const [sent] = receivedRequests('hotelBooking');
    // Ana, id 1001, is both the one traveller and the requester. `toMatchObject` compares just the
    // fields listed, so others may be present in the input.
    expect(sent?.variables['input']).toMatchObject({
      travelers: [{ id: '1001', name: 'Ana Beatriz Souza', companions: [] }],
      requester: { id: '1001' },
      personsInRoom: 'SINGLE',
      appliedPolicyRules: { maxPrice: 350, name: 'Executiva' },
    });
    expect(b.state.type === 'HotelBookingFinished' && b.state.vouchers[0]?.price?.currency).toBe(
      'BRL',
    );
  });
});
