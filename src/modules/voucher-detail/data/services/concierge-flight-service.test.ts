/*
 * Runs the concierge flight service against the fixture network and checks the requests it sends
 * as well as the result it returns. The seat cases cover the policy look-up, the order of the
 * directions and the stop at a first failure. The luggage cases cover the same order with counts
 * instead of seats, and no policy look-up. Every case starts from a fresh user and voucher set
 * before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation, answerOperation, receivedRequests } from '@fixtures/network';
import { refuseDirection } from '@fixtures/concierge-flight';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import type { User } from '@modules/user';
import type { ConciergeSeat } from '@modules/voucher-detail/domain/entities/concierge-flight';
import {
  demoUser,
  flightWith,
  issuedRoundTrip,
} from '@modules/voucher-detail/testing/concierge-flight-testing';
import { ConciergeFlightService } from './concierge-flight-service';
import type { FlightVoucher } from '@modules/travel';

let user: User;
let voucher: FlightVoucher;

beforeEach(async () => {
  user = demoUser();
  voucher = await issuedRoundTrip();
});

/**
 * The missing mileage code is deliberate: the expected request carries it as an empty text.
 */
const seat: ConciergeSeat = { mileageCode: undefined, position: 'back', row: 'aisleSeat' };
const service = () => new ConciergeFlightService(fixtureBaseService());
/**
 * Reads the input variable of each recorded request for one operation, in the order they are
 * listed.
 */
const sent = (operation: string) => receivedRequests(operation).map((r) => r.variables['input']);
/**
 * A function rather than a constant, because the user is only set once the hook before each case
 * has run.
 */
const requester = () => ({ id: user.id.toString(), name: user.name, email: user.email });

describe('ConciergeFlightService.createSeat', () => {
  it('asks the traveller’s policy, then sends only the return when only it is chosen', async () => {
    const answer = await service().createSeat({
      voucher,
      requester: user,
      departing: undefined,
      returning: seat,
      channel: 'web',
    });
    expect(answer).toEqual({ tag: 'right', value: true });
    // Comparing the whole list also proves that the policy is asked for once per call, not once
    // per direction.
    expect(receivedRequests('PolicyGetUsersProfile').map((r) => r.variables)).toEqual([
      { listId: [0], listIds: [voucher.traveler.id.toString()] },
    ]);
    // One entry proves that the undefined outward wish sends nothing. The two BACK values differ
    // in meaning: position is the wished place in the cabin, flightType the return direction.
    expect(sent('CreateTravelSeat')).toEqual([
      {
        channel: 'WEB',
        requester: requester(),
        comfortSeat: false,
        seat: {
          mileageCode: '',
          voucherId: voucher.id,
          row: 'AISLE_SEAT',
          position: 'BACK',
          flightType: 'BACK',
        },
      },
    ]);
  });

  it('sends the outward first and the return once the outward was taken', async () => {
    await service().createSeat({
      voucher,
      requester: user,
      departing: { mileageCode: 'LA-99', position: 'emergencyExit', row: 'windowSeat' },
      returning: { mileageCode: undefined, position: 'front', row: 'middleSeat' },
      channel: 'web',
    });
    // Only the seat part is compared here, as an ordered array, so a return sent before the
    // outward would fail.
    expect(
      sent('CreateTravelSeat').map((input) => (input as { seat: Record<string, unknown> }).seat),
    ).toEqual([
      expect.objectContaining({
        flightType: 'OUTWARD',
        mileageCode: 'LA-99',
        position: 'EMERGENCY_EXIT',
        row: 'WINDOW_SEAT',
      }),
      expect.objectContaining({ flightType: 'BACK', position: 'FRONT', row: 'MIDDLE_SEAT' }),
    ]);
    // The fixture store must hold both requests too, each under the requester's id.
    expect(db.conciergeFlight.requests.map((r) => [r.flightType, r.requesterId])).toEqual([
      ['OUTWARD', user.id.toString()],
      ['BACK', user.id.toString()],
    ]);
  });

  // Each row gives a title, a set-up step, the traveller's id and the expected flag. The last
  // three rows reuse traveller 1002, whose policy allows the seat in the first row, so their false
  // can only come from the look-up.
  it.each([
    ['a policy that allows it', () => undefined, '1002', true],
    ['a policy that does not', () => undefined, '1001', false],
    ['a traveller without policy', () => undefined, '1003', false],
    [
      'an empty answer',
      () => answerOperation('PolicyGetUsersProfile', { policyGetUsersProfile: [] }),
      '1002',
      false,
    ],
    [
      'a failed look-up',
      () => failOperation('PolicyGetUsersProfile', 'internalError'),
      '1002',
      false,
    ],
    [
      'a traveller whose profile the asker may not read',
      () => seedSignedInUser(fixtureUsers.fewPolicies),
      '1002',
      false,
    ],
  ])('sends the comfort seat of %s', async (_, arrange, travelerId, comfortSeat) => {
    // Has to run before the service call, since it changes what the look-up will answer.
    arrange();
    await service().createSeat({
      voucher: flightWith(voucher, { travelerId }),
      requester: user,
      departing: seat,
      returning: undefined,
      channel: 'web',
    });
    // Exactly one request is expected in every row: a look-up that fails lowers the flag to false
    // but does not hold back the seat request.
    expect(sent('CreateTravelSeat')).toEqual([expect.objectContaining({ comfortSeat })]);
  });

  it('stops at a failed request, naming the directions taken before it', async () => {
    // Only the return is refused, so the outward goes through first and is the one direction named
    // as confirmed.
    refuseDirection('CreateTravelSeat', 'BACK');
    const answer = await service().createSeat({
      voucher,
      requester: user,
      departing: seat,
      returning: seat,
      channel: 'web',
    });
    expect(answer.tag).toBe('left');
    // Narrows the Either so that the failure's fields can be read; the tag itself is already
    // asserted above.
    if (answer.tag === 'left') {
      expect(answer.value.confirmed).toEqual(['outward']);
      expect(answer.value.message).toMatch(/BACK/);
    }
  });

  it('reports an answer without data by the network failure’s text', async () => {
    failOperation('CreateTravelSeat', 'nullData');
    const answer = await service().createSeat({
      voucher,
      requester: user,
      departing: seat,
      returning: seat,
      channel: 'web',
    });
    // On a right answer the left side would be false and the comparison would fail, so no separate
    // tag check is needed.
    expect(answer.tag === 'left' && [answer.value.message, answer.value.confirmed]).toEqual([
      'common.error_server',
      [],
    ]);
    // Both directions were wished, yet one request went out: the failed outward kept the return
    // from being sent.
    expect(sent('CreateTravelSeat')).toHaveLength(1);
  });
});

describe('ConciergeFlightService.createLuggage', () => {
  // Each row gives the two counts, then the directions and quantities expected on the wire. An
  // undefined count stands for a direction not wished, so the second row expects a single BACK
  // request with quantity 1.
  it.each([
    ['both directions', 2, 30, ['OUTWARD', 'BACK'], [2, 30]],
    ['only the return', undefined, 1, ['BACK'], [1]],
  ])(
    'sends one request per counted direction, outward first: %s',
    async (_, departing, returning, directions, quantities) => {
      const answer = await service().createLuggage({
        voucher,
        requester: user,
        departing,
        returning,
        channel: 'web',
      });
      expect(answer).toEqual({ tag: 'right', value: true });
      // Luggage carries no comfort-seat flag, so the policy must not be asked for.
      expect(receivedRequests('PolicyGetUsersProfile')).toEqual([]);
      const inputs = sent('CreateTravelLuggage') as {
        channel: string;
        requester: unknown;
        luggage: { flightType: string; quantity: number; voucherId: string };
      }[];
      expect(inputs.map((i) => i.luggage.flightType)).toEqual(directions);
      expect(inputs.map((i) => i.luggage.quantity)).toEqual(quantities);
      // Matches only the listed fields; direction and quantity are checked for all requests just
      // above.
      expect(inputs[0]).toMatchObject({
        channel: 'WEB',
        requester: requester(),
        luggage: { voucherId: voucher.id },
      });
    },
  );
});
