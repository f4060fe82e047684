import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

/**
 * The GraphQL client itself, fetched while the app starts rather than with the first screen:
 * the cache and the query manager are most of the client library's weight.
 */
export function createApolloClient(links: readonly ApolloLink[], uri: string): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([...links, new HttpLink({ uri })]),
    cache: new InMemoryCache(),
    defaultOptions: {
      query: { fetchPolicy: 'network-only' },
      mutate: { fetchPolicy: 'network-only' },
    },
  });
}
