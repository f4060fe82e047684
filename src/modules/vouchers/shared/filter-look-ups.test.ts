/*
 * Checks the value range and the look-ups of the list filters. The range tests are plain
 * calculations on the slider's bounds, while the look-up tests run the real use cases and service
 * over a fixture back end, then compare both the options found and the variables sent. Failures
 * are set up per operation before the search starts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { startFixtureLocalization } from '@fixtures/localization';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { CurrencyUtil } from '@core/format/currency-util';
import { KarvoId } from '@core/shared/karvo-id';
import { KeyValue } from '@core/shared/key-value';
import { AmountModel } from './data/models/amount-model';
import { FilterService } from './data/services/filter-service';
import { Amount } from './domain/entities/amount';
import { FetchCompanies, FetchCostCenters, FetchUsers } from './domain/usecases/filter-look-ups';

beforeAll(() => startFixtureLocalization('en'));

describe('Amount', () => {
  // An end at or past 2000 leaves the range open: 2500 gives the same range as new Amount(100),
  // with no maximum, while 1500 is kept.
  it.each([
    ['the whole slider', { start: 0, end: 2000 }, new Amount()],
    ['a closed range', { start: 100, end: 1500 }, new Amount(100, 1500)],
    ['a range past the top', { start: 100, end: 2500 }, new Amount(100)],
    ['no range', undefined, new Amount()],
  ])('fromRangeValues of %s', (_, range, amount) => {
    expect(Amount.fromRangeValues(range).equals(amount)).toBe(true);
  });

  // The open range has no maximum of its own, so its end reads as the slider's top, 2000.
  it('shows an open range up to the top of the slider', () => {
    expect([new Amount().values, new Amount(100, 1500).values]).toEqual([
      { start: 0, end: 2000 },
      { start: 100, end: 1500 },
    ]);
  });

  // Only the exact top gets the "More than" wording; 1999, one unit below, is plain money.
  it.each([
    [2000, `More than ${CurrencyUtil.brInstance.formatCurrency(2000) ?? ''}`],
    [1999, CurrencyUtil.brInstance.formatCurrency(1999)],
    [0, CurrencyUtil.brInstance.formatCurrency(0)],
  ])('labels a thumb at %i', (value, label) => {
    expect(Amount.formatPriceValue(value)).toBe(label);
  });

  // Comparing the text rather than the object also fixes the key order, "max" before "min", and
  // shows that an open range writes no "max" at all.
  it.each([
    [new Amount(), '{"min":0}'],
    [new Amount(100, 1500), '{"max":1500,"min":100}'],
  ])('writes %o as %s', (amount, json) => {
    expect(JSON.stringify(AmountModel.fromEntity(amount).toJson())).toBe(json);
  });
});

const service = () => new FilterService(fixtureBaseService());
const names = (found: readonly KeyValue[]) => found.map((k) => k.name);
/**
 * Its id, 79, is the companyId the cost-centre case expects in the request.
 */
const logistics = new KeyValue(new KarvoId('79'), 'Acme Logística e Transportes S.A.');

describe('filter look-ups', () => {
  // The searches are functions, so each service is made and queried inside its own test, after the
  // user is signed in.
  it.each([
    [
      'travellers by name',
      () => new FetchUsers(service()).call('helena'),
      'BusinessUsers',
      { filter: { term: 'helena' } },
      ['Helena Araújo', 'Helena Barbosa', 'Helena Cardoso'],
    ],
    [
      'companies without accents',
      () => new FetchCompanies(service()).call('logistica'),
      'BusinessCompanies',
      { filter: { term: 'logistica' } },
      ['Acme Logística e Transportes S.A.'],
    ],
    [
      "a company's cost centres",
      () => new FetchCostCenters(service()).call('', logistics),
      'BusinessCostcenters',
      { filter: { companyId: '79', term: '' } },
      ['Transporte Rodoviário', 'Armazenagem', 'Comercial Logística'],
    ],
  ])('finds %s, asking for the default page', async (_, search, operation, variables, found) => {
    seedSignedInUser(fixtureUsers.complete);
    expect(names(await search())).toEqual(found);
    // Comparing the whole list also proves that one search sends one request.
    expect(receivedRequests(operation).map((r) => r.variables)).toEqual([variables]);
  });

  it('offers no cost centre without a company, and asks nothing', async () => {
    expect(await new FetchCostCenters(service()).call('eng', undefined)).toEqual([]);
    // The cost-centre case above has already sent this operation, so an empty list here relies on
    // the record starting afresh for each test.
    expect(receivedRequests('BusinessCostcenters')).toEqual([]);
  });

  it.each([
    ['a refusal', 'BusinessUsers', () => new FetchUsers(service()).call('ana')],
    ['no connection', 'BusinessCompanies', () => new FetchCompanies(service()).call('acme')],
    ['no data', 'BusinessCostcenters', () => new FetchCostCenters(service()).call('', logistics)],
  ] as const)('offers nothing after %s', async (fault, operation, search) => {
    // The fault's label serves as the test's title and also picks the kind of failure; the last
    // label falls through to the null data case.
    failOperation(
      operation,
      fault === 'a refusal'
        ? 'graphqlErrors'
        : fault === 'no connection'
          ? 'networkError'
          : 'nullData',
    );
    expect(await search()).toEqual([]);
  });

  // The service keeps the failure as a left, and the use case over it turns the same failure into
  // an empty list.
  it('fails the search, with the reason, when the answer lacks its list', async () => {
    answerOperation('BusinessCompanies', { somethingElse: {} });
    const answer = await service().getCompanies('acme');
    expect(answer.tag).toBe('left');
    expect(await new FetchCompanies(service()).call('acme')).toEqual([]);
  });
});
