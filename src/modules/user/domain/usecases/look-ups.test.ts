/*
 * Runs the company user search and the countries look-up through their real use cases,
 * repositories and datasources, over fixture network answers. Each test seeds a signed-in user,
 * then sets any fault or special answer, and only then makes the call. Most check both sides: the
 * variables of the first recorded request and the entities that come back. The two look-ups differ
 * on failure: the user search rejects, while the countries look-up gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { fixtureBaseService } from '@fixtures/services';
import { CountriesDatasource } from '@modules/user/data/datasources/countries-datasource';
import { UserDatasource } from '@modules/user/data/datasources/user-datasource';
import { CountriesRepository } from '@modules/user/data/repositories/countries-repository';
import { UserRepository } from '@modules/user/data/repositories/user-repository';
import { UserCubit } from '@modules/user/presentation/user-cubit';
import { PageInfoInput } from '@core/shared/page-info-input';
import { Countries } from '../entities/countries';
import { User } from '../entities/user';
import { UserFilter } from '../entities/user-filter';
import { UserFailure } from '../failures/user-failure';
import { GetCountries } from './get-countries';
import { GetUsers } from './get-users';

const service = () => fixtureBaseService();

/** Only the user search is used here; the other use cases must not be reached. */
function searchingCubit(): UserCubit {
  const unused = {
    // Throws instead of answering with something empty, so a stray call cannot pass for a valid
    // result.
    call: () => {
      throw new Error('not part of the search');
    },
  };
  // The arguments are told apart by position: the search is the second, between the user use case
  // and those for policies and features.
  return new UserCubit(
    unused,
    new GetUsers(new UserRepository(new UserDatasource(service()))),
    unused,
    unused,
  );
}

const countries = () =>
  new GetCountries(new CountriesRepository(new CountriesDatasource(service())));

describe('company users search', () => {
  // Thirty users match the first term, yet 10 come back, because the page limit caps the answer.
  // Three for "helena" fit in one page, and no match is an empty list rather than a rejection.
  it.each([
    ['a term matching thirty users', 'acme.example', 10],
    ['no term', undefined, 10],
    ['a name', 'helena', 3],
    ['a term without accents', 'otavio cardoso', 1],
    ['a term that matches nobody', 'zuleica', 0],
  ])('sends %s with a null e-mail and name, first page of ten', async (_, term, count) => {
    seedSignedInUser(fixtureUsers.complete);

    const found = await searchingCubit().loadUsers(term);

    expect(found).toHaveLength(count);
    expect(found.every((u) => u instanceof User)).toBe(true);
    // toEqual treats an undefined key as absent but not a null one, so a search without a term
    // must really send term: null.
    expect(receivedRequests('BusinessUsers')[0]?.variables).toEqual({
      filter: { email: null, name: null, term: term ?? null },
      pagination: { limit: 10, number: 1 },
    });
  });

  it('maps each found user: empty texts for absent ones, a basic profile without one', async () => {
    seedSignedInUser(fixtureUsers.complete);

    const [found] = await searchingCubit().loadUsers('Lucas Cardoso');

    // Without an external code, the text form is the name alone; with one, as for the second user
    // below, the code and a dash come first.
    expect(found).toMatchObject({ name: 'Lucas Cardoso', externalCode: '', profile: 'simple' });
    expect(String(found)).toBe('Lucas Cardoso');
    const [coded] = await searchingCubit().loadUsers('ana.souza');
    expect(String(coded)).toBe('ACM-1001 - Ana Beatriz Souza');
  });

  it('always asks for the first page, whatever page the caller gives', async () => {
    seedSignedInUser(fixtureUsers.complete);

    // Calls the use case itself to hand over a page of its own: neither 50 nor 3 appears in the
    // request, which still asks for 10 items of page 1.
    const page = await new GetUsers(new UserRepository(new UserDatasource(service()))).call(
      UserFilter.term('acme'),
      new PageInfoInput(50, 3),
    );

    expect(receivedRequests('BusinessUsers')[0]?.variables['pagination']).toEqual({
      limit: 10,
      number: 1,
    });
    // For a left, the && gives false, which cannot match the object, so a failed search fails here
    // too.
    expect(page.tag === 'right' && page.value.pageInfo).toMatchObject({
      current: 1,
      hasNext: true,
    });
  });

  it('rejects with the back end message when the search fails', async () => {
    seedSignedInUser(fixtureUsers.complete);
    failOperation('BusinessUsers', 'graphqlErrors');

    // The cubit gives a plain list, with no Either to open, so the failure arrives as the
    // rejection value.
    await expect(searchingCubit().loadUsers('ana')).rejects.toEqual(
      new UserFailure('BusinessUsers was refused'),
    );
  });
});

describe('countries look-up', () => {
  it.each([
    ['bra', [new Countries('BR', 'Brasil')]],
    ['  CANADA ', [new Countries('CA', 'Canadá')]],
    ['pt', [new Countries('PT', 'Portugal')]],
    ['atlantida', []],
  ])('finds %j', async (term, expected) => {
    seedSignedInUser(fixtureUsers.complete);

    expect(await countries().call(term)).toEqual(expected);
    // The term travels exactly as typed: "  CANADA " keeps its spaces and capitals in the request.
    expect(receivedRequests('Countries')[0]?.variables).toEqual({ filter: { term } });
  });

  it('sends a null term for no search text and lists every country', async () => {
    seedSignedInUser(fixtureUsers.complete);

    expect((await countries().call(undefined)).length).toBe(20);
    expect(receivedRequests('Countries')[0]?.variables).toEqual({ filter: { term: null } });
  });

  it('gives the empty code to a country answered without one', async () => {
    seedSignedInUser(fixtureUsers.complete);
    answerOperation('Countries', { countries: { items: [{ code: null, name: 'Kosovo' }] } });

    // The null code becomes an empty text, and the country stays in the list instead of being
    // dropped.
    expect(await countries().call('kos')).toEqual([new Countries('', 'Kosovo')]);
  });

  it.each(['graphqlErrors', 'networkError', 'nullData'] as const)(
    'gives an empty list when the look-up fails (%s)',
    async (fault) => {
      seedSignedInUser(fixtureUsers.complete);
      failOperation('Countries', fault);

      // The result equals that of a term matching no country, so callers cannot tell a failure
      // from an empty search.
      expect(await countries().call('bra')).toEqual([]);
    },
  );
});
