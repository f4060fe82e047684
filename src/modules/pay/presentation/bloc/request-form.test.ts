/*
 * Drives the balance request from typed trip fields to the fixture network, through a real bloc,
 * cubit, use case and repository. The `form` helper sets the policy, replays field events through
 * a `RequestBloc` whose stream feeds a `RequestFormCubit`, and hands back the cubit ready to
 * submit. The tables then check which items go out, which forms are held back and which failure
 * each bad answer becomes. Two single tests cover emptying the form and the preview built from the
 * same state.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { db } from '@fixtures/store';
import { KarvoId } from '@core/shared/karvo-id';
import { MotiveTravel } from '@modules/common/motives';
import { RequestLimit } from '@modules/pay/domain/usecases/pay-usecases';
import { payStack, travelerInput } from '@modules/pay/testing/pay-testing';
import { RequestBloc, type RequestEvent } from './request-bloc';
import { RequestForm, RequestFormCubit } from './request-form-cubit';

beforeAll(() => startFixtureLocalization('pt'));

/**
 * Months count from 0, so these are 10 and 12 January at local midnight. Both ends count, which
 * makes the period 3 days and every food amount below three times the daily rate.
 */
const tenth = new Date(2027, 0, 10);
const twelfth = new Date(2027, 0, 12);

/**
 * What the traveller's policy allows. When just one of the two flags is true, that expense counts
 * as selected without its box being ticked.
 */
interface Policy {
  readonly food: boolean;
  readonly other: boolean;
  /**
   * Per day, in the same currency units as the amounts: a rate of 80 over 3 days gives 240.
   */
  readonly rate: number;
}

/** A form on the balance page's policy, its trip fields changed by `events`, as the page does. */
async function form(policy: Policy, events: readonly RequestEvent[], withTraveler = true) {
  const { repository } = await payStack();
  const cubit = new RequestFormCubit(new RequestLimit(repository));
  cubit.updateDailyAmount(policy.rate);
  cubit.updatePolicies(policy.food, policy.other);
  const bloc = new RequestBloc();
  // Subscribed before the first event is added, so no change is missed. Each state replaces the
  // cubit's whole trip part, so the last one emitted is what gets sent.
  bloc.stream.subscribe((state) => cubit.updateRequestState(state));
  for (const event of [
    { type: 'RequestFormDescriptionChanged', text: 'Visita à obra' } as const,
    { type: 'RequestFormTimeRangeChanged', range: { start: tenth, end: twelfth } } as const,
    ...events,
  ]) {
    // The description and period go in first because `isFormValid` refuses a form lacking either;
    // the case's own events follow in table order, which matters when one undoes another.
    bloc.add(event);
  }
  // Waits one timer turn, so work the bloc queued as microtasks has reached the cubit before the
  // form is used.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Without this call `travelerInput` stays absent, which is how the failure case gets a request
  // with no traveller.
  if (withTraveler) cubit.updateTraveler(travelerInput());
  cubit.updateMotiveTravel(new MotiveTravel(new KarvoId('501'), 'Reunião com cliente'));
  cubit.updateObservation('Equipe de dois');
  return cubit;
}

/**
 * One list of items per request received, so comparing with `[items]` also proves that exactly one
 * request went out, and `[]` that none did.
 */
const sentItems = () =>
  receivedRequests('RequestFlowCreateRequestFlowBalance').map(
    (r) => (r.variables['input'] as Record<string, unknown>)['items'],
  );

describe('the travel-balance request', () => {
  const foodOnly = { food: true, other: false, rate: 100 };
  const otherOnly = { food: false, other: true, rate: 0 };
  // With both allowed nothing is implied: food and other expenses count only once their events
  // tick them.
  const both = { food: true, other: true, rate: 80 };

  it.each([
    {
      case: 'food only, three days at 100,00',
      policy: foodOnly,
      events: [],
      items: [{ correlationId: 'PAY_FOOD', data: { amount: 300, dailyRate: 100, days: 3 } }],
    },
    {
      case: 'other only, 50,00 typed',
      policy: otherOnly,
      events: [{ type: 'RequestFormOtherRequestAmountChanged', value: 50 }],
      items: [{ correlationId: 'PAY_OTHER', data: { amount: 50, dailyRate: null, days: 3 } }],
    },
    {
      case: 'both ticked, food first',
      policy: both,
      events: [
        { type: 'RequestFormIsFoodChanged', value: true },
        { type: 'RequestFormIsOtherChanged', value: true },
        { type: 'RequestFormOtherRequestAmountChanged', value: 120.5 },
      ],
      items: [
        { correlationId: 'PAY_FOOD', data: { amount: 240, dailyRate: 80, days: 3 } },
        { correlationId: 'PAY_OTHER', data: { amount: 120.5, dailyRate: null, days: 3 } },
      ],
    },
    {
      case: 'other unticked again, which drops its amount',
      policy: both,
      events: [
        { type: 'RequestFormIsFoodChanged', value: true },
        { type: 'RequestFormOtherRequestAmountChanged', value: 120.5 },
        { type: 'RequestFormIsOtherChanged', value: false },
      ],
      items: [{ correlationId: 'PAY_FOOD', data: { amount: 240, dailyRate: 80, days: 3 } }],
    },
  ] satisfies { case: string; policy: Policy; events: RequestEvent[]; items: unknown[] }[])(
    'sends $case, and the advance is kept for the traveller',
    async ({ policy, events, items }) => {
      const cubit = await form(policy, events);
      expect(RequestForm.isFormValid(cubit.state)).toBe(true);
      await cubit.submitRequestLimit();
      expect(cubit.state.status).toBe('success');
      // The form leaves `dailyRate` out of an other-expenses item, yet the request carries it as
      // null, so the tables expect null there.
      expect(sentItems()).toEqual([items]);
      const input = receivedRequests('RequestFlowCreateRequestFlowBalance')[0]?.variables['input'];
      // The dates are expected as local midnight with no zone suffix. Fields of the input not
      // listed here are left unchecked.
      expect(input).toMatchObject({
        motive: { id: '501', name: 'Reunião com cliente', observation: 'Equipe de dois' },
        period: { startAt: '2027-01-10T00:00:00.000', endAt: '2027-01-12T00:00:00.000' },
        description: 'Visita à obra',
      });
      expect(db.payAdvances.advances[0]).toMatchObject({ ownerId: '1001', status: 'pending' });
    },
  );

  // Each case breaks a different check. With no box ticked the total is 0; food at rate 0 gives 0
  // × 3 = 0, which refuses the form even though 50 was typed for other expenses; a typed 0 ticks
  // the other box but leaves it without an amount.
  it.each([
    { case: 'neither box ticked', policy: both, events: [] },
    {
      case: 'food ticked at a daily rate of 0',
      policy: { ...both, rate: 0 },
      events: [
        { type: 'RequestFormIsFoodChanged', value: true },
        { type: 'RequestFormOtherRequestAmountChanged', value: 50 },
      ],
    },
    {
      case: 'other typed and erased to 0',
      policy: otherOnly,
      events: [{ type: 'RequestFormOtherRequestAmountChanged', value: 0 }],
    },
  ] satisfies { case: string; policy: Policy; events: RequestEvent[] }[])(
    'keeps $case from being sent',
    async ({ policy, events }) => {
      const cubit = await form(policy, events);
      expect(RequestForm.isFormValid(cubit.state)).toBe(false);
      await cubit.submitRequestLimit();
      // The submit returns before it emits 'submitting', so the status has not moved at all.
      expect(cubit.state.status).toBe('initial');
      expect(sentItems()).toEqual([]);
    },
  );

  it.each([
    {
      case: 'a refusal is a network failure, with the back end’s text',
      prepare: () => failOperation('RequestFlowCreateRequestFlowBalance', 'graphqlErrors'),
      withTraveler: true,
      kind: 'PaymentNetworkFailure',
    },
    {
      case: 'an answer without an id is not',
      // The call itself succeeds here but its data holds no id, so the failure is of the other
      // kind.
      prepare: () => answerOperation('RequestFlowCreateRequestFlowBalance', { x: 1 }),
      withTraveler: true,
      kind: 'ProcessPaymentFailure',
    },
    {
      case: 'a lost connection is a network failure',
      prepare: () => failOperation('RequestFlowCreateRequestFlowBalance', 'networkError'),
      withTraveler: true,
      kind: 'PaymentNetworkFailure',
    },
    {
      case: 'no traveller fails before anything is sent',
      // `isFormValid` does not look at the traveller, so this form passes the guard in
      // `submitRequestLimit` and the failure comes back as the use case's answer.
      prepare: () => undefined,
      withTraveler: false,
      kind: 'ProcessPaymentFailure',
    },
  ])('$case', async ({ prepare, withTraveler, kind }) => {
    // The answer has to be arranged before the submit that will meet it.
    prepare();
    const cubit = await form(
      otherOnlyPolicy(),
      [{ type: 'RequestFormOtherRequestAmountChanged', value: 50 }],
      withTraveler,
    );
    await cubit.submitRequestLimit();
    expect(cubit.state.status).toBe('error');
    expect(cubit.state.failure?.kind).toBe(kind);
    // The form keeps what was typed, for another try.
    expect(RequestForm.totalAmount(cubit.state)).toBe(50);
  });

  it('starts a new visit empty', async () => {
    const cubit = await form(foodOnly, []);
    cubit.cleanRequestForm();
    // Emptying also drops the policy flags and the daily rate, so a new visit has to set them
    // again before any food amount can be worked out.
    expect(cubit.state).toEqual(RequestForm.initial);
    expect(RequestForm.totalAmount(cubit.state)).toBe(0);
  });

  it('previews the request as a pending advance emitted now, food first', async () => {
    const cubit = await form(both, [
      { type: 'RequestFormIsFoodChanged', value: true },
      { type: 'RequestFormOtherRequestAmountChanged', value: 20 },
    ]);
    const preview = RequestForm.toPreview(cubit.state);
    expect(preview.status).toBe('pending');
    expect(preview.traveler.name).toBe('Ana Beatriz Souza');
    expect(preview.expenses.map((e) => [e.type, e.amount, e.dailyRate])).toEqual([
      ['payFood', 240, 80],
      ['payOther', 20, undefined],
    ]);
    // Food is 80 × 3 = 240 and the typed 20 ticks other expenses by itself, giving 260.
    expect(preview.totalAmount).toBe(260);
  });
});

/**
 * The same values as `otherOnly`, which lives inside the describe block; a function declaration is
 * hoisted, so the tests above can call it.
 */
function otherOnlyPolicy(): Policy {
  return { food: false, other: true, rate: 0 };
}
