/*
 * Exercises the pay-advance use cases and services end to end against the fixture network, in both
 * directions: the variables a filter becomes, and the entities or failures an answer becomes. Most
 * tests let the fixture back end reply from its own store; the others queue a canned answer or
 * failure by operation name before making the call. Results come back as left or right values, so
 * the checks test the tag first and then the kind, message or items. The expectations on sent
 * requests count on a request log that starts empty for each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { KarvoId } from '@core/shared/karvo-id';
import { KeyValue } from '@core/shared/key-value';
import { PageInfoInput } from '@core/shared/page-info-input';
import { Amount } from '@modules/vouchers';
import {
  PaymentApprovalFilter,
  PaymentCommonFilter,
  PaymentFilter,
} from '../domain/entities/payment-filter';
import {
  CancelPayAdvance,
  FetchApproverAdvance,
  FetchPaymentAdvance,
} from '../domain/usecases/advance-usecases';
import { PayActionService } from './services/pay-action-service';
import { PaymentAdvanceService } from './services/payment-advance-service';

// The expected texts below are Portuguese ("Outras despesas", "Nenhum resultado encontrado"), so
// the language has to be set before any label or failure message is built.
beforeAll(() => startFixtureLocalization('pt'));
// Runs before each test because one of them signs in another user, which must not carry over to
// the next.
beforeEach(() => seedSignedInUser(fixtureUsers.complete));

const service = () => new PaymentAdvanceService(fixtureBaseService());
/**
 * The size comes first, then the page number: ten items of page 1.
 */
const firstPage = new PageInfoInput(10, 1);
/**
 * The filter variable of each recorded list request, in sending order; the test of the two tabs
 * relies on that order.
 */
const sentFilters = () =>
  receivedRequests('RequestFlowListRequestFlowBalance').map((r) => r.variables['filter']);
/**
 * Builds on the traveller default, so context "traveler" and order "newest" stay unless a case
 * changes them. The whole common part is replaced, and an amount left out becomes a plain new
 * Amount.
 */
const common = (fields: ConstructorParameters<typeof PaymentCommonFilter>[0]) =>
  PaymentFilter.initial.copyWith({ common: new PaymentCommonFilter(fields) });

describe('the filter a tab sends', () => {
  // The default case shows that a minimum of 0 is sent even when no amount was chosen, while unset
  // criteria leave no key at all. A period with one end set sends the other as null. JavaScript
  // months count from zero, so month 11 in the second case is December and goes out as 2026-12-20,
  // local midnight without an offset.
  it.each([
    {
      case: 'the traveller default',
      filter: PaymentFilter.initial,
      sent: { context: 'traveler', amount: { min: 0 }, sort: 'newest' },
    },
    {
      case: 'an end date alone',
      filter: common({ endPeriod: new Date(2026, 11, 20) }),
      sent: {
        context: 'traveler',
        amount: { min: 0 },
        period: { startAt: null, endAt: '2026-12-20T00:00:00.000' },
        sort: 'newest',
      },
    },
    {
      case: 'a chosen traveller, company, cost centre, code and closed range',
      filter: common({
        code: 'ADV',
        traveler: new KeyValue(new KarvoId('1001'), 'Ana Beatriz Souza'),
        company: new KeyValue(new KarvoId('77'), 'Acme Engenharia Ltda'),
        costCenter: new KeyValue(new KarvoId('310'), 'Comercial'),
        amount: new Amount(100, 900),
      }).copyWith({ order: 'highestValue', status: 'approved' }),
      sent: {
        context: 'traveler',
        code: 'ADV',
        amount: { max: 900, min: 100 },
        companyId: '77',
        costCenterId: '310',
        travelers: ['1001'],
        status: 'approved',
        sort: 'highestValue',
      },
    },
  ])('$case', async ({ filter, sent }) => {
    // The answer is ignored, since only the outgoing variables matter here.
    await new FetchPaymentAdvance(service()).call(firstPage, filter);
    // Compared as text too: the keys go out in the back end's order.
    expect(JSON.stringify(sentFilters()[0])).toBe(JSON.stringify(sent));
  });

  it('asks in each tab’s own context, whatever context the filter holds', async () => {
    seedSignedInUser(fixtureUsers.noFlight);
    const approver = await new FetchApproverAdvance(service()).call(
      firstPage,
      PaymentApprovalFilter.initial,
    );
    // The filter claims the approver's context, yet the traveller's use case must still send
    // "traveler".
    await new FetchPaymentAdvance(service()).call(
      firstPage,
      PaymentFilter.initial.copyWith({ context: 'approver' }),
    );
    // Both requests differ from the filter they were given: PaymentApprovalFilter.initial itself
    // holds "traveler" and goes out as "approver", with its "pending" status kept.
    expect(sentFilters()).toEqual([
      { context: 'approver', amount: { min: 0 }, status: 'pending', sort: 'newest' },
      { context: 'traveler', amount: { min: 0 }, sort: 'newest' },
    ]);
    // On a left answer the expression is false, which cannot equal the list, so a failure never
    // passes unnoticed.
    expect(approver.tag === 'right' && approver.value.items.map((a) => a.id)).toEqual([
      'adv-502',
      'adv-501',
    ]);
  });

  it('sends nothing without a filter', async () => {
    const answer = await new FetchPaymentAdvance(service()).call(firstPage);
    // The kind is compared because PaymentFilterFailure extends PaymentListNetworkFailure, and a
    // check by class would not tell the parent from the child.
    expect(answer.tag === 'left' && answer.value.kind).toBe('PaymentFilterFailure');
    expect(sentFilters()).toEqual([]);
  });
});

describe('reading a page', () => {
  it('reads the traveller’s first page of ten, newest first, with its lines and approvers', async () => {
    const answer = await service().fetchPaymentAdvance(firstPage, PaymentFilter.initial);
    // Narrows the answer to its right side for the lines below, and makes a failing run show the
    // failure's own text.
    if (answer.tag === 'left') throw new Error(answer.value.message);
    const page = answer.value;
    expect(page.items).toHaveLength(10);
    expect(page.pageInfo.hasNext).toBe(true);
    const first = page.items[0];
    expect(first?.code).toBe('ADV-002423');
    // A count of 2 makes each title carry its amount. Whitespace is normalised because \s also
    // matches a non-breaking space, so the check does not depend on which space the currency
    // format uses.
    expect(first?.expenses.map((e) => e.buildTitle(2).replace(/\s/g, ' '))).toEqual([
      'Alimentação - R$ 80,00',
      'Outras despesas - R$ 150,00',
    ]);
    expect(first?.expenses[0]?.buildSubtitle().replace(/\s/g, ' ')).toBe('1 dias • R$ 80,00/dia');
    // The sum of the two lines above: 80 + 150 = 230.
    expect(first?.totalAmountFormatted.replace(/\s/g, ' ')).toBe('R$ 230,00');
  });

  // A page holding one bare advance. The given fields are spread last, so they override the id and
  // status, and an "items" field here means the advance's own lines, not the page's list.
  const item = (fields: Record<string, unknown>) => ({
    requestFlowListRequestFlowBalance: {
      items: [{ id: 'x', status: 'pending', ...fields }],
      pageInfo: { current: 0, hasNext: false, hasPrevious: false, size: 10 },
    },
  });

  // The first two cases are successful answers that cannot be read, so they end in the service's
  // catch; the third reads well but has no items. The message tells the two outcomes apart.
  it.each([
    {
      case: 'an unknown status fails the page',
      data: item({ status: 'archived' }),
      message: 'Nenhum resultado disponível no momento',
    },
    {
      case: 'an approver without a status fails the page',
      data: item({ approvers: [{ name: 'Bruno' }] }),
      message: 'Nenhum resultado disponível no momento',
    },
    {
      case: 'an empty first page is "nothing found"',
      data: {
        requestFlowListRequestFlowBalance: {
          items: [],
          pageInfo: { current: 0, hasNext: false, hasPrevious: false, size: 10 },
        },
      },
      message: 'Nenhum resultado encontrado',
    },
  ])('$case', async ({ data, message }) => {
    // Has to be set before the call, under the exact operation name of the query.
    answerOperation('RequestFlowListRequestFlowBalance', data);
    const answer = await service().fetchPaymentAdvance(firstPage, PaymentFilter.initial);
    expect(answer.tag === 'left' && answer.value.message).toBe(message);
  });

  it('reads what may be missing as empty, and an unknown approver status as none', async () => {
    answerOperation(
      'RequestFlowListRequestFlowBalance',
      item({ approvers: [{ name: 'Bruno', status: 'later' }], items: [{ data: { amount: 12 } }] }),
    );
    const answer = await service().fetchPaymentAdvance(firstPage, PaymentFilter.initial);
    if (answer.tag === 'left') throw new Error(answer.value.message);
    const advance = answer.value.items[0];
    expect(advance?.approvers[0]?.status).toBe('none');
    // The line has no correlationId, and its type falls back to payOther.
    expect(advance?.expenses[0]?.type).toBe('payOther');
    // With a count of 1 the title is the label alone, so the amount of 12 does not appear.
    expect(advance?.expenses[0]?.buildTitle(1)).toBe('Outras despesas');
    // Missing days read as 0, and without a daily rate the subtitle stops after the days.
    expect(advance?.expenses[0]?.buildSubtitle()).toBe('0 dias');
    expect(advance?.startAt).toBeUndefined();
  });

  it('gives "no result online" for a failed call', async () => {
    failOperation('RequestFlowListRequestFlowBalance', 'networkError');
    const answer = await service().fetchPaymentAdvance(firstPage, PaymentFilter.initial);
    expect(answer.tag === 'left' && answer.value.kind).toBe('PaymentListNetworkFailure');
  });
});

describe('cancelling', () => {
  const cancel = (id: string) =>
    new CancelPayAdvance(new PayActionService(fixtureBaseService())).call(id);

  it('cancels the traveller’s pending advance, which the list then shows canceled', async () => {
    expect(await cancel('adv-101')).toEqual({ tag: 'right', value: true });
    // Looks into the fixture store itself, which shows that the request changed the advance and
    // not just that the answer was accepted.
    expect(db.payAdvances.advances.find((a) => a.id === 'adv-101')?.status).toBe('canceled');
    expect(receivedRequests('RequestFlowCancelRequestFlow')[0]?.variables).toEqual({
      input: { id: 'adv-101' },
    });
  });

  // Where "answer" is true the reply is replaced by a null result; where it is false the fixture
  // back end refuses on its own, because of the advance's owner or its status.
  it.each([
    {
      case: 'an answer without an id',
      id: 'adv-101',
      answer: true,
      message: 'Não foi possível cancelar a solicitação',
    },
    {
      case: 'another’s advance',
      id: 'adv-501',
      answer: false,
      message: 'Solicitação não encontrada',
    },
    {
      case: 'an advance no longer pending',
      id: 'adv-102',
      answer: false,
      message: 'Só é possível cancelar solicitações pendentes',
    },
  ])('keeps the refusal’s text for $case', async ({ id, answer, message }) => {
    if (answer)
      answerOperation('RequestFlowCancelRequestFlow', { requestFlowCancelRequestFlow: null });
    const result = await cancel(id);
    // The first text is PaymentActionUnkownFailure's default; the other two are the back end's,
    // passed on unchanged.
    expect(result.tag === 'left' && result.value.message).toBe(message);
  });
});
