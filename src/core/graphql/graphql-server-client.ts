import type { ApolloClient } from '@apollo/client';
import type { IRemoteConfigService } from '../firebase/remote-config-service';
import { token } from '../locator/token';
import type { IMonitoringService } from '../monitoring/monitoring-service';
import type { HttpRequestType } from '../shared/http-request-type';
import { requestTimeouts } from '../shared/request-timeouts';
import type { KarvoAuthLink } from './karvo-auth-link';
import type { SessionScreen } from './session-screen';
import type { TraceHeaderSources } from './trace-headers';

export interface IGraphqlServerClient {
  readonly requestType: HttpRequestType;
  /** Builds the pipeline and the client; resolves with this holder. */
  init(screen: SessionScreen): Promise<IGraphqlServerClient>;
  /** Throws before `init` has finished. */
  readonly client: ApolloClient;
}

/** The private client: it sends the signed-in user's token. */
export const IGraphqlServerClient = token<IGraphqlServerClient>('IGraphqlServerClient');

/** The public client, without the user's token, for the sign-in calls before anyone is signed in. */
export const IGraphqlServerClientPublic = token<IGraphqlServerClient>('ApolloServerClientPublic');

export interface GraphqlClientSources extends TraceHeaderSources {
  readonly remoteConfig: Pick<IRemoteConfigService, 'getString'>;
  readonly monitoring: Pick<IMonitoringService, 'graphqlLinks'>;
  /** How long an operation may wait for its answer; the build's setting when absent. */
  readonly timeoutMillis?: number;
}

export class GraphqlServerClient implements IGraphqlServerClient {
  #client: ApolloClient | undefined;

  constructor(
    private readonly authLink: KarvoAuthLink,
    readonly requestType: HttpRequestType,
    private readonly sources: GraphqlClientSources,
  ) {}

  async init(screen: SessionScreen): Promise<IGraphqlServerClient> {
    // Both downloads start at once: the client's code and the crash reporter's links.
    const [{ createApolloClient }, monitoringLinks] = await Promise.all([
      import('./apollo-client-factory'),
      this.sources.monitoring.graphqlLinks(),
    ]);
    this.#client = createApolloClient({
      uri: this.#uri(),
      traceHeaders: this.sources,
      ...(this.requestType === 'private' ? { auth: { link: this.authLink, screen } } : {}),
      monitoringLinks,
      timeoutMillis: this.sources.timeoutMillis ?? requestTimeouts().requestMillis,
    });
    return this;
  }

  get client(): ApolloClient {
    if (this.#client === undefined) throw new Error('The GraphQL client is used before init');
    return this.#client;
  }

  #uri(): string {
    return this.sources.remoteConfig.getString(
      this.requestType === 'private' ? 'apollo_service_url' : 'apollo_service_public_url',
    );
  }
}
