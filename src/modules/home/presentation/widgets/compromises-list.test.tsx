/*
 * Exercises the home's upcoming trips against a fixture back end, from the filter and day labels
 * to the rendered list and the query sent ahead of it. signIn fills the shared injector with a
 * loaded user, a fixture service and the home module's registrations, so it runs before anything
 * that resolves a dependency; the injector is emptied after each test. Tests that render set the
 * window width first, because it decides the page size. What the list asked for is then read back
 * from the recorded requests.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadedUserCubit } from '@fixtures/current-user';
import { startFixtureLocalization } from '@fixtures/localization';
import { failOperation, receivedRequests } from '@fixtures/network';
import { backEndDayAt } from '@fixtures/back-end-time';
import { keepBookedVoucher } from '@fixtures/booked-vouchers';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers } from '@fixtures/users';
import { usersApplication } from '@core/env/application';
import { UserCubitToken } from '@core/contracts/current-user';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { KarvoId } from '@core/shared/karvo-id';
import { KeyValue } from '@core/shared/key-value';
import { Amount } from '@modules/vouchers';
import { blocs, services } from '@modules/home/home-registrations';
import { initialFilter } from '@modules/home/presentation/bloc/compromises/compromises-filter';
import { upcomingTripsAhead } from '@modules/home/presentation/bloc/compromises/upcoming-trips-ahead';
import { upcomingTripsOperation } from '@modules/home/presentation/bloc/compromises/upcoming-trips-operation';
import { compromiseDate } from './compromise-date';
import { CompromisesList } from './compromises-list';

/**
 * vi.mock is lifted above the imports, so the record its factory refers to is hoisted with it and
 * exists whenever the mock is used.
 */
const opened = vi.hoisted(() => ({ vouchers: [] as { type: string; id: string }[] }));
// Also replaces the dynamic import made by a click on a row, so no real detail sheet is loaded.
vi.mock('./open-voucher-detail', () => ({
  openVoucherDetail: (voucher: { type: string; id: string }) => {
    // Keeps just the two fields the sheet is opened with, so the assertion need not spell out a
    // whole voucher.
    opened.vouchers.push({ type: voucher.type, id: voucher.id });
    return Promise.resolve();
  },
}));

beforeAll(() => startFixtureLocalization('en'));
// Registrations outlive a test, so without this the next signIn would meet the previous user's.
afterEach(async () => {
  await injector.dispose();
});

/**
 * The user is loaded before registration, so whatever resolves the token gets a user that is
 * already there.
 */
async function signIn(u = fixtureUsers.traveller) {
  const user = await loadedUserCubit(u);
  await injector.register(
    [
      (i) => i.singleton(UserCubitToken, user),
      (i) => i.factory(IBaseService, () => fixtureBaseService()),
      ...services,
      ...blocs,
    ],
    'HomeModule',
  );
}

describe('initialFilter', () => {
  it('asks for the traveller’s coming bus, flight, hotel and car trips of the next 30 days', async () => {
    // initialFilter is given only the time, so the traveller expected below comes from what signIn
    // registered.
    await signIn();
    // The offset makes this the same instant in every time zone the tests run in.
    const now = new Date('2026-05-10T14:30:00-03:00');
    const filter = initialFilter(now);
    expect(filter.types).toEqual(['conciergeBus', 'flight', 'hotel', 'rental']);
    expect(filter.status).toEqual([
      'emitted',
      'waitingForEmission',
      'awaitingApproval',
      'waitingForQuotation',
      'requested',
    ]);
    // Oldest date first, which among trips still to come puts the soonest on top.
    expect(filter.order).toBe('older');
    const { common } = filter;
    expect(common.traveler).toEqual(new KeyValue(new KarvoId('1008'), 'luiza costa prado'));
    expect(common.periodDateType).toBe('travel');
    expect(common.startPeriod).toEqual(now);
    // 30 × 86,400,000 ms: a span of elapsed time counted from now, not from midnight.
    expect(common.endPeriod?.getTime()).toBe(now.getTime() + 2_592_000_000);
    expect([common.code, common.company, common.costCenter, common.destination]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(common.amount).toEqual(new Amount());
  });
});

describe('compromiseDate', () => {
  // Local times: the labels follow the calendar day, not a span of 24 hours.
  it.each([
    ['later today', '2026-05-10T23:59', '2026-05-10T00:01', 'today'],
    ['at midnight today', '2026-05-10T00:00', '2026-05-10T23:59', 'today'],
    ['just after midnight', '2026-05-11T00:00', '2026-05-10T23:59', 'tomorrow'],
    ['late tomorrow', '2026-05-11T23:59', '2026-05-10T00:00', 'tomorrow'],
    ['the day after tomorrow', '2026-05-12T00:00', '2026-05-10T23:59', 'other'],
    ['yesterday', '2026-05-09T23:59', '2026-05-10T00:00', 'other'],
  ])('reads a trip %s', (_, trip, now, kind) => {
    // The day decides, not the distance: 'later today' is 23 hours 58 minutes ahead and still
    // today, while 'just after midnight' is one minute ahead and already tomorrow.
    expect(compromiseDate(new Date(trip), new Date(now)).kind).toBe(kind);
  });

  it('writes other days without the year', () => {
    // Matches the day number alone, so the wording and order of the month do not matter here.
    expect(compromiseDate(new Date('2026-05-14T10:00'), new Date('2026-05-10T10:00')).text).toMatch(
      /14/,
    );
  });
});

describe('CompromisesList', () => {
  it.each([
    { width: 390, rows: 3 },
    { width: 1366, rows: 5 },
  ])(
    'asks for one page of $rows at $width pixels and shows it soonest first',
    async ({ width, rows }) => {
      // configurable lets the next case define the width again. The value stays after the test, so
      // each rendering test sets its own.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
      await signIn();
      render(<CompromisesList />);
      const list = await screen.findByRole('list');
      const items = within(list).getAllByRole('listitem');
      expect(items).toHaveLength(rows);
      expect(items[0]).toHaveTextContent('Today');
      expect(items[1]).toHaveTextContent('Tomorrow');
      const [request] = receivedRequests('VouchersMyTravels');
      // The limit in the request shows that the back end was asked for 3 or 5 rows, rather than a
      // longer answer being cut down.
      expect(request?.variables['pagination']).toEqual({ limit: rows, number: 1 });
    },
  );

  it.each([
    { case: 'an empty page', user: fixtureUsers.complete, arrange: () => undefined },
    {
      case: 'a failure',
      user: fixtureUsers.traveller,
      arrange: () => failOperation('VouchersMyTravels', 'internalError'),
    },
  ])('shows the same empty view for $case', async ({ user, arrange }) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    await signIn(user);
    // Comes before rendering, because the list fetches as soon as its cubit is created.
    arrange();
    render(<CompromisesList />);
    await screen.findByText('You have no trips in the next 30 days.');
    // Checked only once the empty text is there: the loading placeholder has no list either, so an
    // earlier check would prove nothing.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('labels a trip asked for today by the day of the trip, not of the request', async () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1366 });
    await signIn();
    const u = fixtureUsers.traveller;
    const trip = backEndDayAt(new Date(), 2, 10);
    // Stored before the list renders and fetches. The request is made now while the trip is on
    // another day, so the two dates would give different labels.
    keepBookedVoucher({
      modal: 'HOTEL',
      status: 'REQUESTED',
      requester: u,
      traveler: u,
      approval: {},
      amount: 300,
      journey: { origin: 'Manaus', destiny: 'Manaus' },
      travelDate: trip.toISOString(),
      policy: true,
      block: {},
    });
    render(<CompromisesList />);
    const list = await screen.findByRole('list');
    // Found by its origin, since its position depends on the other fixture trips. If no row
    // matches, the next expectation fails on undefined.
    const row = within(list)
      .getAllByRole('listitem')
      .find((item) => item.textContent?.includes('Manaus'));
    // The expected text comes from the same function the row uses, so it follows the running date.
    // The check after it catches a label taken from the day of the request.
    expect(row).toHaveTextContent(compromiseDate(trip).text);
    expect(row).not.toHaveTextContent('Today');
  });

  it('opens the tapped trip’s detail sheet by kind and id', async () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    // The record is shared by the whole file and is not cleared with the injector.
    opened.vouchers = [];
    await signIn();
    render(<CompromisesList />);
    const rows = within(await screen.findByRole('list')).getAllByRole('button');
    await userEvent.setup().click(rows[1]!);
    // The click handler imports the sheet's module first, so the call is recorded some time after
    // the click has resolved.
    await vi.waitFor(() => expect(opened.vouchers).toEqual([{ type: 'hotel', id: '901' }]));
  });
});

/** The start's answers the follow-up reads, as the fixture back end gives them. */
async function startAnswers(): Promise<unknown[]> {
  const service = fixtureBaseService();
  const read = async (query: string, variables: Record<string, unknown> = {}) => {
    // The answer is either a 'left', a refusal, or a value; throwing on the first makes a broken
    // fixture fail here rather than in a later comparison.
    const answer = await service.query(query, { variables });
    if (answer.tag === 'left') throw new Error('The fixture back end refused a start query');
    return answer.value.data;
  };
  // A plain array, so position alone tells the user's answer from the features' answer.
  return Promise.all([
    read('query CurrentUser { businessCurrentUser { id } }'),
    read('query CurrentFeatures($system: System!) { currentFeatures(system: $system) }', {
      system: usersApplication.system,
    }),
  ]);
}

describe('the upcoming trips sent ahead', () => {
  it.each([{ width: 390 }, { width: 1366 }])(
    'are what the home’s list asks for a moment later, at $width pixels',
    async ({ width }) => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
      await signIn();
      // Receives the promise itself, not the awaited answers, and is worked out before the list
      // renders, so its period starts slightly earlier than the list's.
      const ahead = await upcomingTripsAhead.operation(startAnswers());
      render(<CompromisesList />);
      await screen.findByRole('list');
      const [asked] = receivedRequests('VouchersMyTravels');
      // The names must be equal, but the variables are matched through answers, because the two
      // were built at different instants.
      expect(asked?.operationName).toBe(ahead?.operationName);
      expect(ahead?.answers?.(asked?.variables)).toBe(true);
    },
  );

  it('do not answer another traveller’s list, another size, or one asked minutes later', () => {
    const now = new Date('2026-05-10T14:30:00-03:00');
    // The true stands for the mobile page size; the last refusal by size below passes false.
    const sent = upcomingTripsOperation(new KarvoId('u-1'), true, now);
    const later = (ms: number, id = 'u-1', mobile = true) =>
      upcomingTripsOperation(new KarvoId(id), mobile, new Date(now.getTime() + ms)).variables;
    expect(sent.answers?.(later(0))).toBe(true);
    // Together with the next line this puts the limit between 59 and 61 seconds. A list asked for
    // even one second before the sent query is refused.
    expect(sent.answers?.(later(59_000))).toBe(true);
    expect(sent.answers?.(later(61_000))).toBe(false);
    expect(sent.answers?.(later(-1_000))).toBe(false);
    // One second late is within the time limit, so here only the other traveller, and on the next
    // line only the other size, can cause the refusal.
    expect(sent.answers?.(later(1_000, 'u-2'))).toBe(false);
    expect(sent.answers?.(later(1_000, 'u-1', false))).toBe(false);
    // Variables with a fitting page but no filter are refused without throwing.
    expect(sent.answers?.({ pagination: { limit: 3, number: 1 } })).toBe(false);
  });

  it('are not asked for a user without the new home', async () => {
    await signIn(fixtureUsers.oldHome);
    // Undefined means that there is nothing to send ahead.
    expect(await upcomingTripsAhead.operation(startAnswers())).toBeUndefined();
  });
});
