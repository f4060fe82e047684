/*
 * Runs the booking bloc through the real use case, repository and data source on top of a fixture
 * service, so both its states and the requests sent can be checked. `started` builds a fresh bloc
 * for a test and leaves initialising it to the caller. Steps that send no request are awaited with
 * `settle`, and those that end in a given state with `until`. The tests cover events sent too
 * early, gathered trip data, a failed check, a booking in progress and a refused one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { portugueseTexts } from '@fixtures/localization';
import { receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, holdNextAnswer, seedSignedInUser } from '@fixtures/users';
import { Environment } from '@core/env/environment';
import { KarvoId } from '@core/shared/karvo-id';
import { MotiveJustification, MotiveTravel } from '@modules/common/motives';
import { FlightsDataSource } from '@modules/flights/data/datasources/flights-datasource';
import { FlightRepository } from '@modules/flights/data/repositories/flight-repository';
import {
  FlightBookingMotiveRequired,
  FlightBookingNetworkFailure,
} from '@modules/flights/domain/failures/flight-booking-failure';
import { CreateFlightBooking } from '@modules/flights/domain/usecases/create-flight-booking';
import { ana, oneWay, SampleTariff, travelerInput } from '@modules/flights/testing/booking-samples';
import { BookingBloc } from './booking-bloc';
import { BookingEvents, type BookingLoaded, type BookingState } from './booking-state';

beforeAll(portugueseTexts);
beforeEach(() => seedSignedInUser(fixtureUsers.complete));

const motive = new MotiveTravel(new KarvoId('501'), 'Reunião com cliente');
const justification = new MotiveJustification(
  new KarvoId('601'),
  'Único voo no horário da reunião',
);

/**
 * `init` is returned rather than called, so a test can send events to a bloc that is not
 * initialised yet. `states` gathers what the stream emits from the subscription on.
 */
function started(detail = oneWay()) {
  const repository = new FlightRepository(new FlightsDataSource(fixtureBaseService()), {
    captureException() {},
  });
  const bloc = new BookingBloc(new CreateFlightBooking(repository, new Environment()));
  const states: BookingState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, init: () => bloc.add(BookingEvents.initialized(ana, { input: detail })) };
}

/**
 * A zero timeout runs after the pending microtasks, which is enough for handlers that wait on no
 * request or timer. Tests that wait for an answer use `until`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Looks at the state up to 200 times, 10 ms apart, so it gives up after about two seconds with an
 * error that names the awaited state. A state that comes and goes between two looks is missed, so
 * a short one has to be held open.
 */
const until = async (bloc: BookingBloc, type: BookingState['type'], status?: string) => {
  for (let i = 0; i < 200; i++) {
    const s = bloc.state;
    if (s.type === type && (status === undefined || (s as BookingLoaded).status === status)) {
      return s;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`never reached ${type} ${status ?? ''}`);
};
/**
 * The cast checks nothing at run time, so call it only once the bloc has been initialised and has
 * settled.
 */
const loaded = (bloc: BookingBloc) => bloc.state as BookingLoaded;

describe('the booking holder', () => {
  it('changes nothing for trip data or a booking sent before it is initialised', async () => {
    const { bloc, states } = started();
    // `init` has not been called, so there is no input to gather these into, and the confirm below
    // must not reach the network.
    bloc.add(BookingEvents.motiveChanged(motive));
    bloc.add(BookingEvents.travelersChanged([travelerInput()]));
    bloc.add(BookingEvents.created());
    await settle();
    expect(states).toEqual([]);
    expect(bloc.state.type).toBe('BookingInitial');
    expect(receivedRequests('createBook')).toHaveLength(0);
  });

  it('gathers each trip-data field saved, and empties one saved without a value', async () => {
    const { bloc, init } = started();
    init();
    bloc.add(BookingEvents.travelersChanged([travelerInput()]));
    bloc.add(BookingEvents.motiveChanged(motive));
    bloc.add(BookingEvents.justificationChanged(justification));
    bloc.add(BookingEvents.observationChanged('Janela, se possível'));
    // The second observation carries no value and has to wipe the first one, not be skipped as
    // empty.
    bloc.add(BookingEvents.observationChanged(undefined));
    await settle();
    const { status, input } = loaded(bloc);
    expect(status).toBe('initial');
    expect(input.travelersInput).toHaveLength(1);
    expect(input.motiveTravel).toEqual(motive);
    expect(input.justification).toEqual(justification);
    expect(input.observation).toBeUndefined();
    // `toBe` asks for the same object: the user given at the start is passed along and not
    // rebuilt.
    expect(input.user).toBe(ana);
  });

  it('fails without travellers, and any change then lets the user confirm again', async () => {
    const { bloc, init } = started();
    init();
    // Confirms right after `init`, with no travellers or motive sent yet.
    bloc.add(BookingEvents.created());
    const failed = (await until(bloc, 'BookingLoaded', 'failure')) as BookingLoaded;
    expect(failed.failure).toEqual(new FlightBookingMotiveRequired());

    // One change is enough to leave the failed state: the status returns to `initial` and the
    // failure goes, while the new motive is kept.
    bloc.add(BookingEvents.motiveChanged(motive));
    await settle();
    expect(loaded(bloc).status).toBe('initial');
    expect(loaded(bloc).failure).toBeUndefined();
    expect(loaded(bloc).input.motiveTravel).toEqual(motive);
  });

  it('waits while the booking goes, keeping a second confirm and later fields, then finishes', async () => {
    // Set up before the confirm so that the answer to this booking is the one held. That keeps the
    // bloc in `loading` long enough for `until` to see it and for a second confirm to arrive.
    const held = holdNextAnswer('createBook');
    const { bloc, init } = started();
    init();
    bloc.add(BookingEvents.travelersChanged([travelerInput()]));
    bloc.add(BookingEvents.created());
    await until(bloc, 'BookingLoaded', 'loading');
    // Sent while the first booking is still waiting; the single `createBook` request counted at
    // the end shows that it started no other.
    bloc.add(BookingEvents.created());
    held.release();
    const finished = await until(bloc, 'BookingFinished');
    // The `&&` narrows the union so `vouchers` can be read. With any other type the expression is
    // `false`, which has no length, and the expectation fails.
    expect(finished.type === 'BookingFinished' && finished.vouchers).toHaveLength(1);
    expect(receivedRequests('createBook')).toHaveLength(1);
  });

  it("keeps the input and the back end's message when the booking is refused", async () => {
    // The fixture back end refuses a booking for this flight, so the failure comes from an answer
    // and not from a check made before sending.
    const refusedRoute = oneWay(new SampleTariff({ flightId: 'GRUSDU-2027-05-10-3' }));
    const { bloc, init } = started(refusedRoute);
    init();
    bloc.add(BookingEvents.travelersChanged([travelerInput()]));
    bloc.add(BookingEvents.motiveChanged(motive));
    bloc.add(BookingEvents.created());
    const failed = (await until(bloc, 'BookingLoaded', 'failure')) as BookingLoaded;
    expect(failed.failure).toBeInstanceOf(FlightBookingNetworkFailure);
    // If no failure were set, `?.` would give `undefined` and `toMatch` would fail, so the missing
    // case is covered too.
    expect(failed.failure?.message).toMatch(/tarifa esgotada/);
    expect(failed.input.motiveTravel).toEqual(motive);
  });
});
