import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { BaseService } from './base-service';

/**
 * A service on a fresh client and cache, against the fixture back end the tests run with; its
 * errors are not logged, so a test sees only what the code under test does with them.
 */
export function fixtureBaseService(): BaseService {
  return new BaseService(
    {
      client: new ApolloClient({
        link: new HttpLink({ uri: 'http://localhost/graphql' }),
        cache: new InMemoryCache(),
      }),
    },
    { error: () => undefined },
  );
}
