/*
 * Exercises the look-up use cases together with their real services over fixture network answers,
 * checking both what is sent and what comes back. Successful answers are unwrapped by small
 * helpers, while failure cases compare the whole left side. Operation names tie the parts
 * together: a test sets an answer or fault for one, makes the call, then reads the requests
 * recorded under the same name. The failure tables near the end separate unreadable answers from
 * refused requests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { KarvoId } from '@core/shared/karvo-id';
import { CompanyService } from '@modules/common/data/services/company-service';
import { CountriesService } from '@modules/common/data/services/countries-service';
import { MotivesService } from '@modules/common/data/services/motives-service';
import { portugueseTexts } from '@fixtures/localization';
import { MotiveCompany } from '../entities/motive-company';
import { MotiveCostCenter } from '../entities/motive-cost-center';
import { PlacesCountry } from '../entities/places-country';
import { TravelerInfo } from '../entities/traveler-info';
import {
  CompanyNetworkFailure,
  CompanyNotSelectedFailure,
  CompanyUnexpectedFailure,
} from '../failures/company-failure';
import { CountriesNetworkFailure, CountriesUnexpectedFailure } from '../failures/countries-failure';
import { MotivesNetworkFailure, MotivesUnexpectedFailure } from '../failures/motives-failure';
import { GetCompanies } from './get-companies';
import { GetCostsCenter } from './get-costs-center';
import { GetCountries } from './get-countries';
import { GetExpenseCategories } from './get-expense-categories';
import { GetJustification } from './get-justification';
import { GetMotives } from './get-motives';
import { GetProject } from './get-project';

// The expected failure messages are Portuguese texts, so these must be loaded before a failure
// builds its default message.
beforeAll(portugueseTexts);

const company = () => new CompanyService(fixtureBaseService());
const motives = () => new MotivesService(fixtureBaseService());
const id = (value: string) => new KarvoId(value);
/**
 * Takes the code first, while the constructor takes it last. The name doubles as the id, which is
 * enough because these tests do not look at ids.
 */
const center = (code: string, name: string) => new MotiveCostCenter(id(name), name, code);
const names = (items: readonly { name: string }[] | undefined) => items?.map((i) => i.name);

/**
 * Unwraps a successful answer, or throws so that a failed look-up shows its cause instead of a
 * mismatch further on. The cast is unchecked: T is whatever the caller expects.
 */
function valueOf<T>(answer: { tag: 'left' | 'right'; value: unknown }): T {
  if (answer.tag === 'left') throw new Error(`Failed: ${String(answer.value)}`);
  return answer.value as T;
}

/**
 * For the look-ups that answer a whole page; GetProject and GetCostsCenter already answer the bare
 * items and go through names() instead.
 */
const pageItems = (page: unknown) => (page as { items: readonly { name: string }[] }).items;

describe('cost centre label', () => {
  // The dash appears only when both parts are present, so an empty code or name leaves no stray
  // separator.
  it.each([
    ['001', 'Sales', '001 - Sales'],
    ['', 'Sales', 'Sales'],
    ['001', '', '001'],
    ['', '', ''],
  ])('code %j and name %j read %j, in lists too', (code, name, label) => {
    const costCenter = center(code, name);
    expect(costCenter.label).toBe(label);
    // Placing the object in a template converts it to a string, which must give the label and not
    // "[object Object]".
    expect(`${costCenter}`).toBe(label);
  });
});

describe('GetCostsCenter', () => {
  // The names serve the terms below: two share "sal" in different letter case, one has parentheses
  // and one has a dot.
  const known = new MotiveCompany(id('77'), 'Acme', [
    center('001', 'Sales'),
    center('002', 'SALARIES'),
    center('003', 'Marketing'),
    center('004', 'Vendas (Exportação)'),
    center('005', 'Fin.Ops'),
  ]);

  // Read as patterns, '.' and '.*' would match every name and '(' would be a syntax error. As
  // plain text, '.' finds only Fin.Ops and '.*' finds nothing.
  it.each([
    ['sal', ['Sales', 'SALARIES']],
    ['(', ['Vendas (Exportação)']],
    ['.', ['Fin.Ops']],
    ['.*', []],
    ['[a-z]', []],
    ['', ['Sales', 'SALARIES', 'Marketing', 'Vendas (Exportação)', 'Fin.Ops']],
    [undefined, ['Sales', 'SALARIES', 'Marketing', 'Vendas (Exportação)', 'Fin.Ops']],
  ])(
    "filters a company's known cost centres by %j, literally, without a request",
    async (term, expected) => {
      seedSignedInUser(fixtureUsers.complete);

      const answer = await new GetCostsCenter(company()).call(known, term);

      expect(names(valueOf(answer))).toEqual(expected);
      expect(receivedRequests('BusinessCostcenters')).toHaveLength(0);
    },
  );

  // This company carries no cost centres, so the term goes to the back end, which does the
  // matching. The middle column is the term as sent: undefined becomes null.
  it.each([
    [undefined, null, ['MT-10 - Manutenção', 'SC-20 - Suporte em Campo']],
    ['suporte', 'suporte', ['SC-20 - Suporte em Campo']],
  ])(
    'asks the back end for a company without known cost centres (term %j)',
    async (term, sent, expected) => {
      seedSignedInUser(fixtureUsers.complete);

      const answer = await new GetCostsCenter(company()).call(
        new MotiveCompany(id('78'), 'Acme Serviços Técnicos Ltda'),
        term,
      );

      // Each label need only contain the expected text, but the arrays must have the same length,
      // so an extra cost centre would still fail.
      expect(valueOf<MotiveCostCenter[]>(answer).map((c) => c.label)).toEqual(
        expected.map((name) => expect.stringContaining(name) as unknown),
      );
      expect(receivedRequests('BusinessCostcenters').map((r) => r.variables)).toEqual([
        { filter: { companyId: '78', term: sent } },
      ]);
    },
  );
});

describe('company look-ups without a company', () => {
  it.each([
    ['cost centres', () => new GetCostsCenter(company()).call(undefined, 'x')],
    ['projects', () => new GetProject(company()).call(undefined)],
  ])('%s: the company must be chosen first, and nothing is sent', async (_, call) => {
    seedSignedInUser(fixtureUsers.complete);

    const answer = await call();

    // The use cases build this failure without a message, so the text is its default in the loaded
    // language.
    expect(answer).toEqual({
      tag: 'left',
      value: new CompanyNotSelectedFailure('Selecione uma empresa'),
    });
    // Both operations are checked for both rows, so a look-up that sent the other's request would
    // be noticed too.
    expect(receivedRequests('BusinessCostcenters')).toHaveLength(0);
    expect(receivedRequests('BusinessProjects')).toHaveLength(0);
  });
});

describe('GetCompanies', () => {
  const traveler = new TravelerInfo({
    id: id('1001'),
    name: 'Ana',
    externalCode: '',
    email: '',
    companies: [
      new MotiveCompany(id('77'), 'Acme Engenharia Ltda'),
      new MotiveCompany(id('78'), 'Acme Serviços Técnicos Ltda'),
      new MotiveCompany(id('79'), 'Obras (Norte) S.A.'),
    ],
  });

  // Both sides are lower-cased before comparing: '(norte)' is found in 'Obras (Norte) S.A.' and
  // 'ENGENHARIA' in 'Acme Engenharia Ltda'. An absent term and an empty one both keep the full
  // list in its order.
  it.each([
    [undefined, ['Acme Engenharia Ltda', 'Acme Serviços Técnicos Ltda', 'Obras (Norte) S.A.']],
    ['', ['Acme Engenharia Ltda', 'Acme Serviços Técnicos Ltda', 'Obras (Norte) S.A.']],
    ['ENGENHARIA', ['Acme Engenharia Ltda']],
    ['(norte)', ['Obras (Norte) S.A.']],
    ['s.a', ['Obras (Norte) S.A.']],
    ['zzz', []],
  ])("keeps the traveller's companies named like %j", async (term, expected) => {
    expect(names(await new GetCompanies().call(traveler, term))).toEqual(expected);
  });
});

describe('GetProject', () => {
  it("gives the first page of the company's projects for the term", async () => {
    seedSignedInUser(fixtureUsers.complete);

    // The id is given as a KarvoId but must arrive as the text '77'. The term is sent along
    // because GetProject does no filtering of its own.
    const answer = await new GetProject(company()).call(new MotiveCompany(id('77'), 'Acme'), 'erp');

    expect(names(valueOf(answer))).toEqual(['Implantação do ERP']);
    expect(receivedRequests('BusinessProjects')[0]?.variables).toEqual({
      filter: { companyId: '77', term: 'erp' },
    });
  });
});

describe('trip reasons, justifications, expense categories and countries', () => {
  it('sends the trip-reason term, null when absent', async () => {
    seedSignedInUser(fixtureUsers.complete);

    const found = await new GetMotives(motives()).call('visita');
    // Awaited after the first call, so the recorded requests have a fixed order: the given term,
    // then null.
    await new GetMotives(motives()).call();

    expect(pageItems(valueOf(found)).map((m) => m.name)).toEqual(['Visita técnica']);
    expect(receivedRequests('BusinessMotives').map((r) => r.variables)).toEqual([
      { filter: { term: 'visita' } },
      { filter: { term: null } },
    ]);
  });

  it("lists the justifications in the back end's order", async () => {
    seedSignedInUser(fixtureUsers.complete);

    const answer = await new GetJustification(motives()).call();

    expect(pageItems(valueOf(answer))[0]?.name).toBe('Único voo no horário da reunião');
  });

  it('sorts expense categories by character codes and asks for up to 100', async () => {
    seedSignedInUser(fixtureUsers.complete);
    // The items arrive unsorted, so an implementation that kept the received order would fail.
    answerOperation('ExpensesCategoriesList', {
      expensesCategoriesList: {
        items: [
          { id: 1, name: 'Taxi' },
          { id: 2, name: 'hotel fora da política' },
          { id: 3, name: 'Hotel' },
          { id: 4, name: 'Alimentação' },
        ],
        pageInfo: { current: 1, hasNext: false, hasPrevious: false, size: 100 },
      },
    });

    const answer = await new GetExpenseCategories(motives()).call();

    // Capital letters have lower codes than small ones: A is 65, H 72, T 84 and h 104. That puts
    // 'hotel fora da política' last, after 'Taxi', where a language-aware sort would place it
    // beside 'Hotel'.
    expect(pageItems(valueOf(answer)).map((c) => c.name)).toEqual([
      'Alimentação',
      'Hotel',
      'Taxi',
      'hotel fora da política',
    ]);
    // The limit is part of the contract tested here: the sort covers only the page received, so a
    // smaller page would sort fewer categories.
    expect(receivedRequests('ExpensesCategoriesList')[0]?.variables).toEqual({
      filter: { name: null },
      pagination: { limit: 100 },
    });
  });

  it('asks for every country with a term of one blank when none is given', async () => {
    seedSignedInUser(fixtureUsers.complete);

    const answer = await new GetCountries(new CountriesService(fixtureBaseService())).call();

    // A lower bound is enough to show a full list and does not tie the test to the exact number of
    // countries in the fixtures.
    expect(pageItems(valueOf(answer)).length).toBeGreaterThan(10);
    expect(receivedRequests('getCountries')[0]?.variables).toEqual({ filter: { term: ' ' } });
  });
});

/**
 * Wraps items in valid paging data, so that in the cases using it only the items can make the
 * answer unreadable.
 */
const page = (items: unknown[]) => ({
  items,
  pageInfo: { current: 1, hasNext: false, hasPrevious: false, size: 20 },
});

describe('look-up failures', () => {
  const unexpected = 'Ocorreu um erro inesperado. Tente novamente.';

  // Several rows put a good item before the bad one: a project with id 1 and a name, then one with
  // id 2 and none. The good item must not be returned alone, since a shortened list would look
  // complete. The cost-centre row uses a company without known centres, as otherwise no request
  // would be made.
  it.each([
    [
      'a project without a name',
      'BusinessProjects',
      { businessProjects: page([{ id: 1, name: 'A' }, { id: 2 }]) },
      () => new GetProject(company()).call(new MotiveCompany(id('77'), 'Acme')),
      new CompanyUnexpectedFailure(unexpected),
    ],
    [
      'a project without an id',
      'BusinessProjects',
      { businessProjects: page([{ name: 'A' }]) },
      () => new GetProject(company()).call(new MotiveCompany(id('77'), 'Acme')),
      new CompanyUnexpectedFailure(unexpected),
    ],
    [
      'a cost-centre page without pageInfo',
      'BusinessCostcenters',
      { businessCostcenters: { items: [] } },
      () => new GetCostsCenter(company()).call(new MotiveCompany(id('78'), 'X')),
      new CompanyUnexpectedFailure(unexpected),
    ],
    [
      'a country without a code',
      'getCountries',
      { countries: page([{ name: 'Brasil', code: 'BR' }, { name: 'Chile' }]) },
      () => new GetCountries(new CountriesService(fixtureBaseService())).call('c'),
      new CountriesUnexpectedFailure(unexpected),
    ],
    [
      'an expense category without a name',
      'ExpensesCategoriesList',
      { expensesCategoriesList: page([{ id: 1, name: 'Taxi' }, { id: 2 }]) },
      () => new GetExpenseCategories(motives()).call(),
      new MotivesUnexpectedFailure(unexpected),
    ],
    [
      'a trip reason whose name is a number',
      'BusinessMotives',
      { businessMotives: page([{ id: 1, name: 5 }]) },
      () => new GetMotives(motives()).call(),
      new MotivesUnexpectedFailure(unexpected),
    ],
  ])('%s fails the whole answer', async (_, operation, data, call, failure) => {
    seedSignedInUser(fixtureUsers.complete);
    // Must precede call(), which is kept as a function in the table so that its request starts
    // only after the answer is set.
    answerOperation(operation, data);

    expect(await call()).toEqual({ tag: 'left', value: failure });
  });

  // A refusal's message names the operation, while an answer without data is expected to carry
  // 'common.error_server' as it stands. Each service wraps the message in its own failure class,
  // and the default unexpected text must not replace it.
  it.each([
    [
      'BusinessProjects',
      'graphqlErrors' as const,
      () => new GetProject(company()).call(new MotiveCompany(id('77'), 'Acme')),
      new CompanyNetworkFailure('BusinessProjects was refused'),
    ],
    [
      'BusinessListJustifications',
      'nullData' as const,
      () => new GetJustification(motives()).call(),
      new MotivesNetworkFailure('common.error_server'),
    ],
    [
      'getCountries',
      'graphqlErrors' as const,
      () => new GetCountries(new CountriesService(fixtureBaseService())).call(),
      new CountriesNetworkFailure('getCountries was refused'),
    ],
  ])("%s refused (%s) keeps the gateway's message", async (operation, fault, call, failure) => {
    seedSignedInUser(fixtureUsers.complete);
    failOperation(operation, fault);

    expect(await call()).toEqual({ tag: 'left', value: failure });
  });
});

describe('the home country', () => {
  // The second row differs only in the spelling of the name and the third only in the code, so
  // each half of the comparison is tested alone.
  it.each([
    [new PlacesCountry('Brasil', 'BR'), true],
    [new PlacesCountry('Brazil', 'BR'), false],
    [new PlacesCountry('Brasil', 'PT'), false],
  ])('equals %o read from the back end only with both name and code: %s', (country, equal) => {
    expect(PlacesCountry.defaultCountry.equals(country)).toBe(equal);
    // Checked from the other side as well, since equality has to hold in both directions.
    expect(country.equals(PlacesCountry.defaultCountry)).toBe(equal);
  });
});
