/*
 * Drives the scheduling form bloc through its events, down to the real use case, repository and
 * datasource over a fixture service. The first group covers editing and validity, the second what
 * is sent, refused or reported as a failure, and the last the past-departure rule under several
 * device time zones. Sending tests start from a complete form and then undo or add one thing, so
 * the outcome can be traced to that change. Requests are read back from the fixture network and
 * stored rides from the fixture store.
 */
import { firstValueFrom, filter } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { answerOperation, receivedRequests } from '@fixtures/network';
import { refusedScheduleMessage, refusedScheduleObservation } from '@fixtures/scheduled-rides';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { KarvoId } from '@core/shared/karvo-id';
import { PlacesGoogleAutoComplete } from '@modules/common/addresses';
import { generateAvailableTimes } from '@modules/common/booking';
import { MotiveCompany } from '@modules/common/domain/entities/motive-company';
import { MotiveCostCenter } from '@modules/common/domain/entities/motive-cost-center';
import { MotiveProject } from '@modules/common/domain/entities/motive-project';
import { MotiveTravel } from '@modules/common/motives';
import { loadTexts, text } from '@modules/common/testing/form-testing';
import { TravelerInfo, TravelerInput } from '@modules/common/travelers';
import { Traveler } from '@modules/user';
import { ScheduleRideDatasource } from '@modules/mobility-scheduling/data/datasources/schedule-ride-datasource';
import { ScheduleRideRepository } from '@modules/mobility-scheduling/data/repositories/schedule-ride-repository';
import { ScheduleRideCreate } from '@modules/mobility-scheduling/domain/usecases/schedule-ride-create';
import {
  departsInThePast,
  SchedulingForm,
} from '@modules/mobility-scheduling/domain/entities/scheduling-form';
import { SchedulingFormBloc } from './scheduling-form-bloc';
import {
  SchedulingEvents,
  SchedulingFormState,
  type SchedulingEvent,
} from './scheduling-form-state';

beforeAll(loadTexts);

/**
 * Makes a new object on each call, so two calls with the same name give equal content but distinct
 * instances; the test on repeated states relies on that.
 */
const place = (name: string) =>
  new PlacesGoogleAutoComplete(`id-${name}`, name, 'São Paulo - SP', `Endereço ${name}`);
const [a, b, c, d] = ['A', 'B', 'C', 'D'].map(place) as [
  PlacesGoogleAutoComplete,
  PlacesGoogleAutoComplete,
  PlacesGoogleAutoComplete,
  PlacesGoogleAutoComplete,
];
/**
 * With a step of 15 minutes, 14:45 falls on the grid; the search by label would give undefined if
 * it did not.
 */
const slot = generateAvailableTimes({ step: 15 }).find((t) => t.label === '14:45');
/**
 * Months count from zero, so this is 12 January at the device's midnight. It has to lie ahead of
 * the clock, or complete forms would be refused as past departures.
 */
const day = new Date(2027, 0, 12);
const ana = fixtureUsers.complete;
const requester = new Traveler({ id: new KarvoId(ana.id), name: ana.name, email: ana.email });
const motive = new MotiveTravel(new KarvoId('5'), 'Visita a cliente');
const passenger = new TravelerInput({
  traveler: new TravelerInfo({
    id: new KarvoId(ana.id),
    name: ana.name,
    externalCode: 'ACM-1001',
    email: ana.email,
    companies: [],
    defaultCompany: undefined,
    defaultCostCenter: undefined,
    birthdate: undefined,
  }),
  company: new MotiveCompany(new KarvoId('77'), 'Acme Engenharia Ltda'),
  costCenter: new MotiveCostCenter(new KarvoId('320'), 'Engenharia', 'ENG'),
  project: new MotiveProject(new KarvoId('9'), 'Expansão Sul'),
});

/**
 * Each call builds its own bloc, so no form leaks between tests. The recorded states hold only
 * what is emitted after the subscription; the initial state is not among them.
 */
function newBloc() {
  const bloc = new SchedulingFormBloc(
    new ScheduleRideCreate(
      new ScheduleRideRepository(new ScheduleRideDatasource(fixtureBaseService())),
    ),
  );
  const states: SchedulingFormState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

/** A form with these stops, the day, the slot, the reason, the requester and the passengers. */
function filled(stops = [a, b], extra: readonly SchedulingEvent[] = []) {
  const made = newBloc();
  const { bloc } = made;
  // A new form already has two stops, so only those beyond the second need adding: four stops take
  // two adds. The adds come first because a change to an index that does not exist yet is ignored.
  stops.slice(2).forEach(() => bloc.add(SchedulingEvents.stopAdd()));
  stops.forEach((stop, i) => bloc.add(SchedulingEvents.stopChanged(i, stop)));
  // The extra events come last, so they override the complete values set before them.
  for (const event of [
    SchedulingEvents.dateChanged(day),
    SchedulingEvents.timeChanged(slot),
    SchedulingEvents.motiveChanged(motive),
    SchedulingEvents.requesterChanged(requester),
    SchedulingEvents.travelersChanged([passenger]),
    ...extra,
  ]) {
    bloc.add(event);
  }
  return made;
}

async function submitted(bloc: SchedulingFormBloc): Promise<SchedulingFormState> {
  // The subscription starts here, before the event is added, so that a quick answer cannot slip
  // by. The filter skips the submit state and waits for the outcome.
  const settled = firstValueFrom(
    bloc.stream.pipe(filter((s) => s.status === 'success' || s.status === 'failure')),
  );
  bloc.add(SchedulingEvents.submitted());
  return settled;
}

/**
 * Takes the last request sent under that operation. With none sent the result is undefined in
 * spite of the cast, so it is meant for use after a successful submit.
 */
const sentInput = () => {
  const sent = receivedRequests('CreateScheduledRide');
  return sent[sent.length - 1]?.variables['input'] as Record<string, unknown>;
};

describe('the scheduling form', () => {
  it('starts with an empty origin and destination, not valid', () => {
    const { bloc } = newBloc();
    expect(bloc.state.status).toBe('initial');
    expect(bloc.state.form.stops).toEqual([undefined, undefined]);
    expect(SchedulingFormState.isValid(bloc.state)).toBe(false);
  });

  it('grows to seven stops at most; an eighth add and a removal out of range emit nothing', () => {
    const { bloc, states } = newBloc();
    // Two stops to begin with and five adds make seven, the limit.
    for (let i = 0; i < 5; i += 1) bloc.add(SchedulingEvents.stopAdd());
    expect(bloc.state.form.stops).toHaveLength(7);
    const seen = states.length;
    bloc.add(SchedulingEvents.stopAdd());
    // Seven stops have indexes 0 to 6, so 7 is the first one out of range.
    bloc.add(SchedulingEvents.stopRemoved(7));
    bloc.add(SchedulingEvents.stopChanged(9, a));
    expect(states).toHaveLength(seen);
    expect(bloc.state.form.stops).toHaveLength(7);
  });

  it('removes a stop by index and ignores an index past the end', () => {
    const { bloc, states } = newBloc();
    bloc.add(SchedulingEvents.stopAdd());
    const seen = states.length;
    bloc.add(SchedulingEvents.stopRemoved(5));
    expect(states).toHaveLength(seen);
    // Index 2 is the stop just added; the origin and destination at 0 and 1 stay.
    bloc.add(SchedulingEvents.stopRemoved(2));
    expect(bloc.state.form.stops).toHaveLength(2);
  });

  it('never publishes a state equal to the current one', () => {
    const { bloc, states } = newBloc();
    bloc.add(SchedulingEvents.stopChanged(0, a));
    // A different object with the same content: the comparison must go by value, or a second
    // editing state would appear.
    bloc.add(SchedulingEvents.stopChanged(0, place('A')));
    bloc.add(SchedulingEvents.preferencesChanged('Mala grande'));
    bloc.add(SchedulingEvents.preferencesChanged('Mala grande'));
    bloc.add(SchedulingEvents.cleaner());
    bloc.add(SchedulingEvents.cleaner());
    // Six events give three states, as the second of each pair changes nothing.
    expect(states.map((s) => s.status)).toEqual(['editing', 'editing', 'initial']);
  });

  it('is valid once every stop, the day and the slot are set; emptying a stop undoes it', () => {
    const { bloc } = filled([a, b, c]);
    expect(SchedulingFormState.isValid(bloc.state)).toBe(true);
    // Emptying keeps the stop's position in the list, unlike a removal: there are still three
    // stops, with a gap in the middle.
    bloc.add(SchedulingEvents.stopChanged(1, undefined));
    expect(bloc.state.form.stops[1]).toBeUndefined();
    expect(SchedulingFormState.isValid(bloc.state)).toBe(false);
  });

  it('empties the preferences when told they are cleared', () => {
    const { bloc } = newBloc();
    bloc.add(SchedulingEvents.preferencesChanged('Cadeirinha'));
    bloc.add(SchedulingEvents.preferencesCleaner());
    expect(bloc.state.form.preferences).toBeUndefined();
  });
});

describe('sending a scheduled ride', () => {
  // Each row's events are applied over a complete form. The second row takes away the day, the
  // reason and the passengers together, yet the answer names the day, because the use case stops
  // at the first thing lacking.
  it.each<[string, readonly SchedulingEvent[], string]>([
    [
      'a stop without a place',
      [SchedulingEvents.stopChanged(1, undefined)],
      'SchedulingStopsFailure',
    ],
    [
      'no day, even without the reason and passengers',
      [
        SchedulingEvents.dateChanged(undefined),
        SchedulingEvents.motiveChanged(undefined),
        SchedulingEvents.travelersChanged(undefined),
      ],
      'SchedulingDateFailure',
    ],
    ['no slot', [SchedulingEvents.timeChanged(undefined)], 'SchedulingTimeFailure'],
    ['no reason', [SchedulingEvents.motiveChanged(undefined)], 'SchedulingMotiveFailure'],
    ['no requester', [SchedulingEvents.requesterChanged(undefined)], 'SchedulingRequesterFailure'],
    [
      'no passenger list',
      [SchedulingEvents.travelersChanged(undefined)],
      'SchedulingTravelersFailure',
    ],
  ])('refuses %s, unsent, keeping the form', async (_case, events, kind) => {
    const { bloc } = filled([a, b], events);
    const form = bloc.state.form;
    const state = await submitted(bloc);
    expect(state.failure?.kind).toBe(kind);
    // All these kinds share one message, so only the kind tells which field was lacking.
    expect(state.failure?.message).toBe(text('mobility_scheduling.global.fill_in_data'));
    // Compared by identity: passing through submit and failure hands on the very same form object.
    expect(state.form).toBe(form);
    expect(receivedRequests('CreateScheduledRide')).toEqual([]);
  });

  it('sends every key: the places in order, the day without a zone, the slot as the hour', async () => {
    const { bloc, states } = filled(
      [a, b, c, d],
      [
        SchedulingEvents.preferencesChanged('Mala grande'),
        SchedulingEvents.obsChanged('Reunião às 15h'),
      ],
    );
    const state = await submitted(bloc);
    // The first place becomes the origin and the last the destination; B and C, between them, go
    // to the stops in order. Fields without a value must be present as null, as toEqual tells null
    // from a missing key.
    expect(sentInput()).toEqual({
      approval: {
        motive: { id: '5', name: 'Visita a cliente' },
        project: null,
        obs: 'Reunião às 15h',
      },
      pricing: null,
      provider: null,
      requester: { id: ana.id, name: ana.name, email: ana.email },
      routes: {
        origin: 'Endereço A',
        destiny: 'Endereço D',
        stops: [{ description: 'Endereço B' }, { description: 'Endereço C' }],
      },
      scheduledTo: { date: '2027-01-12T00:00:00.000', hour: '14:45', preferences: 'Mala grande' },
      // The passenger's project is chosen on the page but has no place in the request.
      travelers: [
        {
          id: ana.id,
          name: ana.name,
          company: { id: '77', name: 'Acme Engenharia Ltda' },
          costCenter: { id: '320', name: 'Engenharia' },
        },
      ],
    });
    expect(state.failure?.message).toBeUndefined();
    // Only the last two states matter here, since each edit before them published one of its own.
    expect(states.slice(-2).map((s) => s.status)).toEqual(['submit', 'success']);
    // Success replaces the form with an empty one, so the sent ride cannot be read from the final
    // state.
    expect(state.form.equals(SchedulingForm.empty())).toBe(true);
    expect(db.scheduledRides.rides).toHaveLength(1);
  });

  it('sends a two-stop ride with no intermediate stop and an empty passenger list', async () => {
    // An empty list is accepted where undefined is refused: only the latter means the passengers
    // were not chosen.
    const { bloc } = filled([a, b], [SchedulingEvents.travelersChanged([])]);
    expect((await submitted(bloc)).status).toBe('success');
    const input = sentInput();
    expect(input['routes']).toEqual({ origin: 'Endereço A', destiny: 'Endereço B', stops: [] });
    expect(input['travelers']).toEqual([]);
    // Preferences and observation were left unset in this form, and go out as null rather than
    // being dropped.
    expect(input['scheduledTo']).toMatchObject({ preferences: null });
    expect(input['approval']).toMatchObject({ obs: null, project: null });
  });

  it('refuses a departure already past, unsent, saying why', async () => {
    // Only the day changes; the slot stays 14:45, so nothing is lacking and the past date alone
    // causes the refusal.
    const { bloc } = filled([a, b], [SchedulingEvents.dateChanged(new Date(2020, 0, 10))]);
    // The page's validity check and the use case apply the same past-departure rule, so both must
    // turn this form down.
    expect(SchedulingFormState.isValid(bloc.state)).toBe(false);
    const state = await submitted(bloc);
    expect(state.failure?.kind).toBe('SchedulingPastDepartureFailure');
    expect(state.failure?.message).toBe(text('mobility_scheduling.past_departure'));
    expect(receivedRequests('CreateScheduledRide')).toEqual([]);
  });

  it('keeps the form and shows the desk’s message when it refuses the ride', async () => {
    // This observation is what makes the fixture desk refuse the ride; the form is otherwise
    // complete, so the request does go out.
    const { bloc } = filled([a, b], [SchedulingEvents.obsChanged(refusedScheduleObservation)]);
    const form = bloc.state.form;
    const state = await submitted(bloc);
    expect(state.status).toBe('failure');
    // The base kind, not one of the missing-data kinds: the refusal comes from the answer and not
    // from the check before sending.
    expect(state.failure?.kind).toBe('SchedulingFailure');
    expect(state.failure?.message).toBe(refusedScheduleMessage);
    expect(state.form).toBe(form);
    expect(db.scheduledRides.rides).toEqual([]);
  });

  // Neither answer is a list of objects: the first is a single object, the second a list holding a
  // string. Both must settle as a failure, or the await on the outcome would never end.
  it.each([
    ['not a list', { createScheduledRide: { approval: null } }],
    ['a list of texts', { createScheduledRide: ['ok'] }],
  ])(
    'reports an answer that is %s as unexpected, rather than waiting for ever',
    async (_c, data) => {
      // Set before the submit, so that the malformed answer is already in place when the request
      // arrives.
      answerOperation('CreateScheduledRide', data);
      const { bloc } = filled();
      const state = await submitted(bloc);
      expect(state.failure?.kind).toBe('SchedulingFailure');
      expect(state.failure?.message).toBe(text('common.error_unexpected'));
    },
  );
});

describe('a departure reckoned by the desk’s clock', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  // 20:10 in São Paulo on 12 January: 23:10 in UTC, 08:10 on the 13th in Tokyo.
  const now = new Date('2027-01-12T20:10:00-03:00');
  // The zones put the device's clock on both sides of the desk's. In Manaus it is still 19:10, so
  // by device time 20:00 would seem ahead; in Tokyo it is already the 13th at 08:10, so midnight
  // of the 13th would seem past.
  it.each(['America/Sao_Paulo', 'UTC', 'Asia/Tokyo', 'America/Manaus'])(
    'on a device in %s, the 12th at 20:00 is past and at 20:15 ahead',
    (deviceZone) => {
      // Must precede the dates built below, whose local midnight depends on the zone in force.
      process.env['TZ'] = deviceZone;
      // The day as the date field hands it over: the device's midnight of the day picked.
      const picked = new Date(2027, 0, 12);
      // Against 20:10 at the desk, 20:00 is ten minutes gone and 20:15 five minutes ahead.
      expect(departsInThePast(picked, { hour: 20, minute: 0 }, now)).toBe(true);
      expect(departsInThePast(picked, { hour: 20, minute: 15 }, now)).toBe(false);
      // Midnight opening the 13th is 3 hours 50 minutes ahead of the desk's clock, whatever day
      // the device shows.
      expect(departsInThePast(new Date(2027, 0, 13), { hour: 0, minute: 0 }, now)).toBe(false);
    },
  );
});
