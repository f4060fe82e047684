/*
 * Checks the seat and luggage holders by adding events and comparing the states that result. Apart
 * from one test with a rejecting stub, the holders get the real use cases and service on top of
 * fixture services, so a submission can be followed down to the requests received. Choice events
 * are checked straight after they are added, while submissions are awaited through a promise that
 * subscribes before the submit event. The refusal fixtures make a whole operation or one direction
 * fail.
 */
import { firstValueFrom, filter } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { refuseDirection } from '@fixtures/concierge-flight';
import { failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import type { BlocBase } from '@core/bloc';
import { Environment } from '@core/env/environment';
import type { User } from '@modules/user';
import { ConciergeFlightService } from '@modules/voucher-detail/data/services/concierge-flight-service';
import {
  CreateLuggage,
  CreateSeat,
} from '@modules/voucher-detail/domain/usecases/concierge-flight-usecases';
import {
  demoUser,
  flightWith,
  issuedRoundTrip,
} from '@modules/voucher-detail/testing/concierge-flight-testing';
import { BookLuggageBloc } from './book-luggage-bloc';
import { BookLuggageEvent, BookLuggageState } from './book-luggage-state';
import { BookSeatBloc } from './book-seat-bloc';
import { BookSeatEvent, BookSeatState } from './book-seat-state';
import type { FlightVoucher } from '@modules/travel';

let user: User;
let voucher: FlightVoucher;

// A new voucher and user are made before each test; the round trip has both flights, and the
// expectations below rely on its id being '3'.
beforeEach(async () => {
  user = demoUser();
  voucher = await issuedRoundTrip();
});

/**
 * Builds a new holder per call, so choices can't leak from one test to the next as they would
 * through the app's shared one.
 */
const seatBloc = () =>
  new BookSeatBloc(
    new CreateSeat(new ConciergeFlightService(fixtureBaseService())),
    new Environment(),
  );
const luggageBloc = () =>
  new BookLuggageBloc(
    new CreateLuggage(new ConciergeFlightService(fixtureBaseService())),
    new Environment(),
  );

/** The first state after the submission that is no longer loading. */
function settled<S extends { status: string }>(bloc: BlocBase<S>): Promise<S> {
  // Subscribe before adding the submit event, so that the outcome can't pass unseen. 'initial' is
  // skipped as well as 'loading', because changes to the form emit it. The promise takes one state
  // and then unsubscribes, so a second submission needs a new call.
  return firstValueFrom(
    bloc.stream.pipe(filter((s) => s.status !== 'loading' && s.status !== 'initial')),
  );
}

/**
 * Lists the direction of each seat request in the order received, refused ones included, which
 * shows both what was sent and what was sent again.
 */
const seatDirections = () =>
  receivedRequests('CreateTravelSeat').map(
    (r) => (r.variables['input'] as { seat: { flightType: string } }).seat.flightType,
  );

describe('BookSeatBloc', () => {
  it('starts a checked direction at the back, on the aisle, with no code, again after unchecking', () => {
    const bloc = seatBloc();
    bloc.add(BookSeatEvent.opened(voucher.id));
    bloc.add(BookSeatEvent.flightSelected(true, 'outward'));
    expect(bloc.state.departingSeat).toEqual({
      mileageCode: undefined,
      position: 'back',
      row: 'aisleSeat',
    });
    // All three values are moved off their defaults, so the check after unchecking and checking
    // again can tell a fresh seat from a remembered one.
    bloc.add(BookSeatEvent.positionChanged('outward', 'front'));
    bloc.add(BookSeatEvent.rowChanged('outward', 'windowSeat'));
    bloc.add(BookSeatEvent.mileageCodeChanged('outward', 'LA-1'));
    expect(bloc.state.departingSeat).toEqual({
      mileageCode: 'LA-1',
      position: 'front',
      row: 'windowSeat',
    });
    // Unchecking removes the whole seat, so the next check finds nothing to restore and takes the
    // defaults.
    bloc.add(BookSeatEvent.flightSelected(false, 'outward'));
    bloc.add(BookSeatEvent.flightSelected(true, 'outward'));
    expect(BookSeatState.getPosition(bloc.state, 'outward')).toBe('back');
    expect(BookSeatState.getRow(bloc.state, 'outward')).toBe('aisleSeat');
    expect(BookSeatState.getMileageCode(bloc.state, 'outward')).toBeUndefined();
  });

  it('changes nothing but the status for a choice on a direction not chosen', () => {
    const bloc = seatBloc();
    // No flight was selected, so the change has no seat to merge into. Creating one here would
    // amount to choosing the flight without its checkbox.
    bloc.add(BookSeatEvent.rowChanged('back', 'windowSeat'));
    bloc.add(BookSeatEvent.mileageCodeChanged('back', 'X'));
    expect(bloc.state.returningSeat).toBeUndefined();
    expect(bloc.state.status).toBe('initial');
  });

  it('clears the choices once every request was taken', async () => {
    const bloc = seatBloc();
    bloc.add(BookSeatEvent.opened(voucher.id));
    bloc.add(BookSeatEvent.flightSelected(true, 'outward'));
    bloc.add(BookSeatEvent.flightSelected(true, 'back'));
    const done = settled(bloc);
    bloc.add(BookSeatEvent.submitted(voucher, user));
    // Needs no await: the holder emits 'loading' before it waits for the answer, so the button is
    // busy as soon as the event is added.
    expect(bloc.state.status).toBe('loading');
    // The success state is the empty one plus the voucher id. Keeping the id means the form still
    // belongs to voucher '3' after the seats are cleared.
    expect(await done).toEqual({ ...BookSeatState.initial, status: 'success', voucherId: '3' });
    // With both directions chosen, one submission leads to two requests, the outward one first.
    expect(seatDirections()).toEqual(['OUTWARD', 'BACK']);
  });

  it('keeps the choices and shows the back end’s text when the answer holds no data', async () => {
    failOperation('CreateTravelSeat', 'nullData');
    const bloc = seatBloc();
    bloc.add(BookSeatEvent.opened(voucher.id));
    bloc.add(BookSeatEvent.flightSelected(true, 'back'));
    const done = settled(bloc);
    bloc.add(BookSeatEvent.submitted(voucher, user));
    const state = await done;
    // The failure carries a translation key here; turning it into readable text is left to the
    // form.
    expect([state.status, state.failure?.message]).toEqual(['error', 'common.error_server']);
    expect(state.returningSeat).toBeDefined();
  });

  it('sends only the return again after the outward was taken and the return failed', async () => {
    // Only the return is refused, so the outward request goes through and the submission as a
    // whole still ends in error.
    refuseDirection('CreateTravelSeat', 'BACK');
    const bloc = seatBloc();
    bloc.add(BookSeatEvent.opened(voucher.id));
    bloc.add(BookSeatEvent.flightSelected(true, 'outward'));
    bloc.add(BookSeatEvent.flightSelected(true, 'back'));
    bloc.add(BookSeatEvent.positionChanged('back', 'middle'));
    let done = settled(bloc);
    bloc.add(BookSeatEvent.submitted(voucher, user));
    const failed = await done;
    // The outward seat is gone because the failure lists that direction as confirmed, while the
    // return seat keeps the changed position 'middle'. What remains in the state is exactly what a
    // new submission will ask for.
    expect([failed.status, failed.departingSeat, failed.returningSeat?.position]).toEqual([
      'error',
      undefined,
      'middle',
    ]);

    // Lifts the refusal so that the second submission can succeed.
    delete db.conciergeFlight.refusedDirections.CreateTravelSeat;
    // A press while the last submission is still being handled is dropped; this one comes later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first promise is already resolved, so the second outcome needs its own subscription.
    done = settled(bloc);
    bloc.add(BookSeatEvent.submitted(voucher, user));
    expect((await done).status).toBe('success');
    // Three requests went out: outward and return at first, then the return alone. A second
    // 'OUTWARD' would mean the flight was asked for twice.
    expect(seatDirections()).toEqual(['OUTWARD', 'BACK', 'BACK']);
    // The store holds two entries for those three requests, since the refused return left none.
    expect(db.conciergeFlight.requests.map((r) => r.flightType)).toEqual(['OUTWARD', 'BACK']);
  });

  it('starts another voucher’s form empty and keeps the choices of the same one', () => {
    const bloc = seatBloc();
    bloc.add(BookSeatEvent.opened('3'));
    bloc.add(BookSeatEvent.flightSelected(true, 'outward'));
    // Opening with the id already held returns the current state, so the seat survives; the
    // different id '4' below replaces it with the empty state.
    bloc.add(BookSeatEvent.opened('3'));
    expect(bloc.state.departingSeat).toBeDefined();
    bloc.add(BookSeatEvent.opened('4'));
    expect(bloc.state).toEqual({ ...BookSeatState.initial, voucherId: '4' });
  });

  it('ends an unexpected error in error with its text, so the button is enabled again', async () => {
    // The stub rejects instead of returning a failure, which exercises the catch around the send.
    // Without that catch the state would stay at 'loading' and the button would remain disabled.
    const bloc = new BookSeatBloc(
      { call: () => Promise.reject(new Error('The request could not be built')) },
      new Environment(),
    );
    bloc.add(BookSeatEvent.flightSelected(true, 'outward'));
    const done = settled(bloc);
    bloc.add(BookSeatEvent.submitted(voucher, user));
    const state = await done;
    // The text is the error's string form, hence the leading 'Error: '. The row shows that the
    // default seat was kept, as no direction had been confirmed.
    expect([state.status, state.failure?.message, state.departingSeat?.row]).toEqual([
      'error',
      'Error: The request could not be built',
      'aisleSeat',
    ]);
  });
});

describe('BookLuggageBloc', () => {
  // Each row gives a name, the starting count, the step and the expected count. An empty list
  // means the direction was never touched, which must behave like zero for plus and stay absent
  // for minus.
  it.each<[string, (number | undefined)[], 'increased' | 'decreased', number | undefined]>([
    ['absent, plus', [], 'increased', 1],
    ['absent, minus', [], 'decreased', undefined],
    ['1, minus', [1], 'decreased', undefined],
    ['2, minus', [2], 'decreased', 1],
    ['41, plus', [41], 'increased', 42],
  ])('counts %s', (_, start, step, expected) => {
    const bloc = luggageBloc();
    // Reaches the starting count through real presses instead of a prepared state: for 41 it adds
    // 41 increases, and the step under test then makes 42.
    for (let i = 0; i < (start[0] ?? 0); i += 1) bloc.add(BookLuggageEvent.increased('back'));
    bloc.add(BookLuggageEvent[step]('back'));
    // At 1, a decrease gives undefined rather than 0, while the quantity shown is 0. The outward
    // count is checked too, because a step must touch its own direction alone.
    expect(bloc.state.returningLuggage).toBe(expected);
    expect(BookLuggageState.getQuantity(bloc.state, 'back')).toBe(expected ?? 0);
    expect(bloc.state.departingLuggage).toBeUndefined();
  });

  it('sends only the counted return and clears the counts once taken', async () => {
    const bloc = luggageBloc();
    bloc.add(BookLuggageEvent.opened(voucher.id));
    bloc.add(BookLuggageEvent.increased('back'));
    const done = settled(bloc);
    bloc.add(BookLuggageEvent.submitted(voucher, user));
    expect(await done).toEqual({ ...BookLuggageState.initial, status: 'success', voucherId: '3' });
    // A single request is expected: the outward count is absent, so nothing goes out for that
    // direction.
    expect(receivedRequests('CreateTravelLuggage').map((r) => r.variables['input'])).toEqual([
      expect.objectContaining({ luggage: { voucherId: '3', quantity: 1, flightType: 'BACK' } }),
    ]);
  });

  it('sends only the return again after the outward was taken and the return failed', async () => {
    refuseDirection('CreateTravelLuggage', 'BACK');
    const bloc = luggageBloc();
    bloc.add(BookLuggageEvent.increased('outward'));
    bloc.add(BookLuggageEvent.increased('back'));
    bloc.add(BookLuggageEvent.increased('back'));
    const done = settled(bloc);
    bloc.add(BookLuggageEvent.submitted(voucher, user));
    const failed = await done;
    // The accepted outward count is removed and the refused return stays at 2, so pressing confirm
    // again would ask for those two pieces only.
    expect([failed.status, failed.departingLuggage, failed.returningLuggage]).toEqual([
      'error',
      undefined,
      2,
    ]);
  });

  it('starts another voucher’s form with no counts', () => {
    const bloc = luggageBloc();
    bloc.add(BookLuggageEvent.opened('3'));
    bloc.add(BookLuggageEvent.increased('outward'));
    // Copies the voucher under the id '9', which differs from the '3' opened before, so the
    // outward count of 1 must be dropped.
    bloc.add(BookLuggageEvent.opened(flightWith(voucher, { id: '9' }).id));
    expect(BookLuggageState.hasLuggage(bloc.state)).toBe(false);
  });
});
