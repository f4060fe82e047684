/*
 * Runs the real voucher service over a fixture network and checks both directions: the variables
 * that go out, and the page or failure that comes back. Tests of the filter use the fixture data;
 * tests of item reading replace the answer with one handmade item. The last test puts the list's
 * bloc on top and follows the paging. Checks on the first recorded request count on the record
 * being empty when their test starts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { startFixtureLocalization } from '@fixtures/localization';
import { fixtureUsers, seedSignedInUser, type FixtureUser } from '@fixtures/users';
import { KarvoId } from '@core/shared/karvo-id';
import { KeyValue } from '@core/shared/key-value';
import { PageInfoInput } from '@core/shared/page-info-input';
import { Amount } from '@modules/vouchers/shared/domain/entities/amount';
import {
  VoucherCommonFilter,
  VoucherFilter,
} from '@modules/vouchers/domain/entities/voucher-filter';
import {
  VoucherEmptyListFailure,
  VoucherListNetworkFailure,
} from '@modules/vouchers/domain/failures/voucher-list-failure';
import { FetchVoucher } from '@modules/vouchers/domain/usecases/fetch-voucher';
import { FetcherBloc } from '@modules/vouchers/presentation/fetcher/fetcher-bloc';
import { VoucherService } from './voucher-service';

// The empty-list failure translates its texts when it is made, so the English ones must be loaded
// before any test compares them.
beforeAll(() => startFixtureLocalization('en'));

/**
 * Ten items, page one: requests count pages from 1, while the `pageInfo` of an answer counts from
 * 0.
 */
const firstPage = new PageInfoInput(10, 1);

function service(user: FixtureUser = fixtureUsers.complete) {
  seedSignedInUser(user);
  return new VoucherService(fixtureBaseService());
}

/**
 * A function, because the request exists only after the call. With no request it gives undefined,
 * which `toBeNull` tells apart from a filter sent as null.
 */
const sentFilter = () => receivedRequests('VouchersMyTravels')[0]?.variables['filter'];
/**
 * A failure is returned in place of the ids, so a failed fetch shows up in the comparison itself.
 */
const ids = async (filter: VoucherFilter) => {
  const page = await service().fetchVouchers(firstPage, filter);
  return page.tag === 'right' ? page.value.items.map((v) => v.id) : page.value;
};

/**
 * Only the ids of these pairs reach the wire: company 77 goes out as `companyIds: ['77']`, without
 * its name.
 */
const company = new KeyValue(new KarvoId('77'), 'Acme Engenharia Ltda');
const costCenter = new KeyValue(new KarvoId('320'), 'Engenharia');
const traveler = new KeyValue(new KarvoId('1001'), 'Ana Beatriz Souza');

describe('the voucher list query', () => {
  it('sends the default filter and the first page exactly, keys in order', async () => {
    await service().fetchVouchers(firstPage, VoucherFilter.initial);
    // Compared as text because `toEqual` ignores key order and undefined keys. An untouched filter
    // still sends its minimum of 0, both empty lists and a period holding just its date type.
    expect(JSON.stringify(receivedRequests('VouchersMyTravels')[0]?.variables)).toBe(
      JSON.stringify({
        pagination: { limit: 10, number: 1 },
        filter: {
          amount: { min: 0 },
          modals: [],
          status: [],
          period: { dateType: 'REQUESTED' },
          order: 'MOST_RECENT',
        },
      }),
    );
  });

  it('sends every criterion in the order the back end reads them', async () => {
    // Each value given differs from its default, so a criterion lost on the way shows. The end of
    // the period is left out, and its key must then be absent.
    const filter = new VoucherFilter({
      types: ['hotel', 'conciergeHotel'],
      status: ['requestedDenied'],
      order: 'highValue',
      common: new VoucherCommonFilter({
        code: 'KRV-000021',
        company,
        costCenter,
        traveler,
        destination: 'Recife',
        amount: new Amount(100, 1500),
        periodDateType: 'travel',
        startPeriod: new Date(2026, 4, 1),
      }),
    });
    await service().fetchVouchers(firstPage, filter);
    // Month 4 is May, and the start goes out as local midnight without an offset. The amount is
    // built as minimum then maximum, but is written with `max` first.
    expect(JSON.stringify(sentFilter())).toBe(
      JSON.stringify({
        voucherCode: 'KRV-000021',
        amount: { max: 1500, min: 100 },
        companyIds: ['77'],
        costCenter: ['320'],
        traveler: ['1001'],
        modals: ['HOTEL', 'CONCIERGE_HOTEL'],
        status: ['REQUEST_DENIED'],
        period: { startDate: '2026-05-01T00:00:00.000', dateType: 'TRAVEL' },
        destiny: 'Recife',
        order: 'HIGH_VALUE',
      }),
    );
  });

  // The key is sent with null rather than dropped.
  it('sends a null filter when the call has none', async () => {
    await service().fetchVouchers(firstPage);
    expect(sentFilter()).toBeNull();
  });

  // The ids belong to the fixture user's vouchers and their order counts: the dearest-first and
  // oldest-first cases list the same four flights, arranged differently.
  it.each([
    [
      'hotels and their concierge requests',
      { types: ['hotel', 'conciergeHotel'] },
      ['107', '106', '22', '21', '111'],
    ],
    ['emitted flights', { types: ['flight'], status: ['emitted'] }, ['3']],
    ['the dearest first', { order: 'highValue', types: ['flight'] }, ['103', '3', '104', '105']],
    ['the oldest first', { order: 'older', types: ['flight'] }, ['105', '3', '103', '104']],
    [
      'a value range',
      { common: new VoucherCommonFilter({ amount: new Amount(1500, 2000) }) },
      ['107', '104'],
    ],
    [
      'a travel period ending on a day',
      {
        common: new VoucherCommonFilter({
          periodDateType: 'travel',
          startPeriod: new Date(2026, 1, 1),
          endPeriod: new Date(2026, 1, 10),
        }),
      },
      ['101', '108', '105'],
    ],
  ] as const)('answers with the filter applied: %s', async (_, fields, wanted) => {
    expect(await ids(new VoucherFilter(fields))).toEqual(wanted);
  });

  // The query itself succeeds in both cases; it is the count of zero items that the service turns
  // into a failure.
  it.each([
    ['a traveller without vouchers', fixtureUsers.noFlight, VoucherFilter.initial],
    [
      'a filter that matches nothing',
      fixtureUsers.complete,
      new VoucherFilter({ types: ['bus'], status: ['expired'] }),
    ],
  ])('fails with the empty list for %s', async (_, user, filter) => {
    const page = await service(user).fetchVouchers(firstPage, filter);
    expect(page).toEqual({ tag: 'left', value: new VoucherEmptyListFailure() });
    // The line above compares two failures made from the same translations and would pass with any
    // text, so the wording is pinned here.
    expect(page.value).toMatchObject({ message: 'No results found' });
  });

  it('turns a refused call into the bare network failure', async () => {
    // The service drops the cause: an error answer and a thrown error both end as this one
    // failure, with an empty message.
    failOperation('VouchersMyTravels', 'graphqlErrors');
    const page = await service().fetchVouchers(firstPage, VoucherFilter.initial);
    expect(page).toEqual({ tag: 'left', value: new VoucherListNetworkFailure() });
  });
});

const pageInfo = { current: 0, hasNext: false, hasPrevious: false, size: 10 };
/**
 * The baseline item: each case below changes a single key, so the outcome can be put down to that
 * key. It has no `travelDate`, and must be readable without it.
 */
const complete = {
  amount: 10,
  currency: 'USD',
  currencySymbol: 'US$',
  date: '2026-05-04T09:12:00-03:00',
  id: '9',
  journey: { destiny: 'Recife', origin: 'Natal' },
  modal: 'BUS',
  policy: false,
  status: { code: 'emitted', name: 'EMITTED' },
  traveler: { email: 'a@b.example', externalCode: null, id: 1001, name: 'Ana' },
  voucherCode: 'KRV-9',
};
/**
 * Without a second argument the key is removed; with one, null included, its value is replaced.
 */
const without = (key: keyof typeof complete, value?: unknown) =>
  value === undefined
    ? Object.fromEntries(Object.entries(complete).filter(([k]) => k !== key))
    : { ...complete, [key]: value };

async function readItem(item: Record<string, unknown>) {
  // The answer has to be in place before the fetch that will receive it.
  answerOperation('VouchersMyTravels', { vouchersMyTravels: { items: [item], pageInfo } });
  const page = await service().fetchVouchers(firstPage);
  return page.tag === 'right' ? page.value.items[0] : page.value;
}

describe('reading a listed voucher', () => {
  // Values shown when a key is missing. They differ by field: a missing policy counts as within
  // policy, a missing amount is drawn as "-", and a missing date has no text at all.
  it.each([
    ['journey', { origin: '-', destination: '-' }],
    ['traveler', { travelerName: '-' }],
    ['policy', { withinPolicy: true }],
    ['modal', { type: 'others' }],
    ['amount', { value: undefined, formattedValue: '-' }],
    ['date', { date: undefined, formattedDate: undefined }],
    ['id', { id: '' }],
    ['voucherCode', { voucherCode: '' }],
  ] as const)('without "%s"', async (key, shown) => {
    expect(await readItem(without(key))).toMatchObject(shown);
    // A key sent as null must read the same as one left out.
    expect(await readItem(without(key, null))).toMatchObject(shown);
  });

  // The explicit `policy: false` must survive, since a missing policy reads as true.
  it('reads a whole item, never approvable on this list', async () => {
    expect(await readItem(complete)).toMatchObject({
      id: '9',
      value: 10,
      origin: 'Natal',
      destination: 'Recife',
      travelerName: 'Ana',
      withinPolicy: false,
      type: 'bus',
      status: 'emitted',
      isApprovable: false,
    });
  });

  // A missing kind or date has a fallback, but one that is present and unreadable does not: null
  // gives `others`, `TRAIN` fails. Status has no fallback, and its name is required even when the
  // code is there.
  it.each([
    ['a status out of the table', without('status', { code: 'x', name: 'PAID' })],
    ['no status', without('status')],
    ['a status without its name', without('status', { code: 'emitted' })],
    ['a kind out of the table', without('modal', 'TRAIN')],
    ['a date that is no date', without('date', 'tomorrow')],
    ['an amount given as text', without('amount', '10.00')],
  ])('fails the whole page on %s', async (_, item) => {
    // The result is the failure itself, not a page short of one item.
    expect(await readItem(item)).toEqual(new VoucherListNetworkFailure());
  });
});

describe('the traveller list over the back end', () => {
  it('pages through thirty vouchers ten at a time, then stops', async () => {
    seedSignedInUser(fixtureUsers.complete);
    const bloc = new FetcherBloc(new FetchVoucher(new VoucherService(fixtureBaseService())));
    // Resolves on the first state that is not loading, then unsubscribes. It counts on the stream
    // delivering after `subscribe` returns, since the callback uses `sub`.
    const settled = () =>
      new Promise<void>((resolve) => {
        const sub = bloc.stream.subscribe((s) => {
          if (s.status !== 'loading') {
            sub.unsubscribe();
            resolve();
          }
        });
      });
    const counts: (number | undefined)[] = [];
    // The argument is the number of items already listed: with ten to a page, 10 asks for page 2
    // and 20 for page 3.
    for (const step of [
      () => bloc.initialFetch(VoucherFilter.initial),
      () => bloc.fetchPage(10),
      () => bloc.fetchPage(20),
    ]) {
      // Subscribed before the step runs, so that a state sent at once is not missed.
      const done = settled();
      step();
      await done;
      counts.push(bloc.state.data?.items.length);
    }
    // Not awaited: the third page was the last, so no new state is expected and waiting for one
    // could hang.
    bloc.fetchPage(30);
    expect(counts).toEqual([10, 20, 30]);
    // The third page is `current: 2`, counted from 0.
    expect(bloc.state.data?.pageInfo).toMatchObject({ current: 2, hasNext: false });
    // Three requests for four calls: the one past the end must not reach the network.
    expect(receivedRequests('VouchersMyTravels').map((r) => r.variables['pagination'])).toEqual([
      { limit: 10, number: 1 },
      { limit: 10, number: 2 },
      { limit: 10, number: 3 },
    ]);
    await bloc.close();
  });
});
