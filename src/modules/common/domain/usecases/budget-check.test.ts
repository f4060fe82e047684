/*
 * Runs GetBudgetLimit against the real company and traveller services over fixture network
 * answers, so one test covers the path from booking input to request variables and back to the
 * entity. Each case signs a user in, loads a traveller, sets a fault or answer where needed, then
 * makes the check. The last group tests only how a balance is written out.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { portugueseTexts } from '@fixtures/localization';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { CompanyService } from '@modules/common/data/services/company-service';
import { TravelerService } from '@modules/common/data/services/traveler-service';
import { BudgetLimit } from '../entities/budget-limit';
import { BudgetLimitInput } from '../entities/budget-limit-input';
import { TravelerInput } from '../entities/traveler-input';
import { GetBudgetLimit } from './get-budget-limit';
import type { VoucherType } from '@modules/travel';

beforeAll(portugueseTexts);

/**
 * The formatted amount has a no-break space after the symbol; an ordinary space looks the same
 * here but would fail the comparison.
 */
const NBSP = '\u00a0';
const check = () => new GetBudgetLimit(new CompanyService(fixtureBaseService()));

/** The traveller as a booking form starts: the default company and cost centre chosen. */
async function travelerInput(id: string): Promise<TravelerInput> {
  const answer = await new TravelerService(fixtureBaseService()).loadTraveler(id);
  // A traveller that fails to load stops the test with its own message, instead of surfacing later
  // as a puzzling budget result.
  if (answer.tag === 'left') throw new Error(answer.value.message);
  return TravelerInput.fromTravelerInfo(answer.value);
}

describe('GetBudgetLimit', () => {
  it('asks with the ids as texts, the price and the kind, and reads the answer', async () => {
    seedSignedInUser(fixtureUsers.complete);
    const ana = await travelerInput('1001');

    const limit = await check().call(BudgetLimitInput.fromTravelerInfoInput(820.4, ana, 'flight'));

    // Comparing the whole list also proves that a single request was sent.
    expect(receivedRequests('BudgetCheckLimitSummary').map((r) => r.variables)).toEqual([
      {
        input: {
          companyId: '77',
          costCenterId: '320',
          travelerId: '1001',
          value: 820.4,
          modal: 'FLIGHT',
        },
      },
    ]);
    expect(limit).toEqual(
      new BudgetLimit({
        hasControl: true,
        hasLimit: true,
        balance: 12_500,
        currency: 'BRL',
        currencySymbol: 'R$',
      }),
    );
  });

  // Most kinds turn from camel case to upper snake case, but 'others' gains a prefix and 'KM'
  // stays one word, so a plain mechanical conversion would not pass.
  it.each<[VoucherType, string]>([
    ['others', 'CONCIERGE_OTHERS'],
    ['expenseKM', 'EXPENSE_KM'],
    ['conciergeHotel', 'CONCIERGE_HOTEL'],
    ['travelLuggage', 'TRAVEL_LUGGAGE'],
  ])('sends the kind %s as %s', async (voucherType, modal) => {
    seedSignedInUser(fixtureUsers.complete);
    const ana = await travelerInput('1001');

    const limit = await check().call(BudgetLimitInput.fromTravelerInfoInput(10, ana, voucherType));

    expect(limit?.hasControl).toBe(true);
    expect(receivedRequests('BudgetCheckLimitSummary')[0]?.variables['input']).toMatchObject({
      modal,
    });
  });

  it.each([
    ['no company', { company: undefined }],
    ['no cost centre', { costCenter: undefined }],
  ])('with %s gives nothing and sends nothing', async (_, changes) => {
    seedSignedInUser(fixtureUsers.complete);
    // The undefined given here must clear the field. If copyWith took it as "keep the old value",
    // the guard in check() would let the request through and both expectations would fail.
    const ana = (await travelerInput('1001')).copyWith(changes);

    const limit = await check().call(BudgetLimitInput.fromTravelerInfoInput(10, ana, 'hotel'));

    expect(limit).toBeUndefined();
    expect(receivedRequests('BudgetCheckLimitSummary')).toHaveLength(0);
  });

  it.each([
    ['a refusal', () => failOperation('BudgetCheckLimitSummary', 'graphqlErrors')],
    ['a lost connection', () => failOperation('BudgetCheckLimitSummary', 'networkError')],
    [
      'a malformed answer',
      () =>
        answerOperation('BudgetCheckLimitSummary', {
          budgetCheckLimitSummary: { hasLimit: 'yes' },
        }),
    ],
  ])('gives nothing after %s', async (_, fault) => {
    seedSignedInUser(fixtureUsers.complete);
    const ana = await travelerInput('1001');
    // Set after the traveller has loaded and for the budget operation alone, so the undefined
    // below comes from call() dropping the failure.
    fault();

    expect(
      await check().call(BudgetLimitInput.fromTravelerInfoInput(10, ana, 'rental')),
    ).toBeUndefined();
  });

  it('reads absent answers as no control and no limit', async () => {
    seedSignedInUser(fixtureUsers.complete);
    const ana = await travelerInput('1001');
    answerOperation('BudgetCheckLimitSummary', {
      budgetCheckLimitSummary: { hasControl: null, hasLimit: null },
    });

    const limit = await check().call(BudgetLimitInput.fromTravelerInfoInput(10, ana, 'bus'));

    // Null flags become false, while the balance stays absent instead of turning into 0, which
    // would read as an exhausted budget.
    expect(limit).toEqual(new BudgetLimit({ hasControl: false, hasLimit: false }));
  });
});

describe('BudgetLimit.balanceFormatted', () => {
  // 1234.5 reads 1.234,50, with Brazilian separators even for dollars. A balance of 0 is still an
  // amount; only an absent one gives the dash. Without a currency or symbol the real's sign is
  // used.
  it.each([
    [{ balance: 150.5, currency: 'BRL' }, `R$${NBSP}150,50`],
    [{ balance: 1234.5, currency: 'USD', currencySymbol: 'US$' }, `US$${NBSP}1.234,50`],
    [{ balance: 0 }, `R$${NBSP}0,00`],
    [{}, '-'],
  ])('%o reads %j', (fields, text) => {
    expect(new BudgetLimit({ hasControl: true, hasLimit: false, ...fields }).balanceFormatted).toBe(
      text,
    );
  });
});
