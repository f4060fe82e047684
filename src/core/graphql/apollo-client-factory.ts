import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import type { ASTNode } from 'graphql';
import type { AheadAnswers } from './ahead-answers';
import { karvoAuthApolloLink } from './karvo-auth-apollo-link';
import { serverFaultLink } from './server-fault-link';
import type { KarvoAuthLink } from './karvo-auth-link';
import type { SessionScreen } from './session-screen';
import { TraceHeadersLink } from './trace-headers-link';
import { UnreadCache } from './unread-cache';
import type { TraceHeaderSources } from './trace-headers';

export { operationErrorOf } from './operation-error';

export interface ClientPipeline {
  readonly uri: string;
  readonly traceHeaders: TraceHeaderSources;
  /** The private client's session handling; the public client sends no token. */
  readonly auth?: { readonly link: KarvoAuthLink; readonly screen: SessionScreen };
  /** The crash reporter's links, run after the session's. */
  readonly monitoringLinks: ApolloLink;
  /** A request unanswered for this long fails as a lost connection. */
  readonly timeoutMillis: number;
  /** Answers asked for before the client was built. */
  readonly ahead?: AheadAnswers;
}

/**
 * The platform's fetch, given up after `timeoutMillis` as well as when the client cancels. A
 * request whose answer was asked for ahead takes that answer, or is sent when it failed.
 */
export function fetchWithTimeout(timeoutMillis: number, ahead?: AheadAnswers): typeof fetch {
  return (input, init = {}) => {
    const send = () => {
      const timeout = AbortSignal.timeout(timeoutMillis);
      const signal = init.signal ? AbortSignal.any([init.signal, timeout]) : timeout;
      return fetch(input, { ...init, signal });
    };
    return ahead?.take(init)?.catch(send) ?? send();
  };
}

/**
 * A document's text as the build kept it, rather than printed again from its parsed form for
 * every first use. A text with a directive is printed: the client may have taken the directive
 * (and what it marks) out of the document it sends.
 */
export function keptText(node: ASTNode, print: (node: ASTNode) => string): string {
  const text = node.kind === 'Document' ? node.loc?.source.body : undefined;
  return text === undefined || text.includes('@') ? print(node) : text;
}

/**
 * The GraphQL client and everything that runs on the client library, fetched while the app starts
 * rather than with the first screen. Links run in order: trace headers, the session's error and
 * token links, the crash reporter's links, the reading of a failed server's answer, then the
 * transport.
 */
export function createApolloClient(pipeline: ClientPipeline): ApolloClient {
  const links = [
    new TraceHeadersLink(pipeline.traceHeaders),
    ...(pipeline.auth === undefined
      ? []
      : [karvoAuthApolloLink(pipeline.auth.link, pipeline.auth.screen)]),
    pipeline.monitoringLinks,
    serverFaultLink,
  ];
  return new ApolloClient({
    link: ApolloLink.from([
      ...links,
      new HttpLink({
        uri: pipeline.uri,
        print: keptText,
        fetch: fetchWithTimeout(pipeline.timeoutMillis, pipeline.ahead),
      }),
    ]),
    cache: new UnreadCache(),
    defaultOptions: {
      query: { fetchPolicy: 'network-only' },
      mutate: { fetchPolicy: 'network-only' },
    },
  });
}
