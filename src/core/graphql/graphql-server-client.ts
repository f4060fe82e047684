import type { ApolloClient } from '@apollo/client';
import type { IRemoteConfigService } from '../firebase/remote-config-service';
import { token } from '../locator/token';
import type { IMonitoringService } from '../monitoring/monitoring-service';
import type { HttpRequestType } from '../shared/http-request-type';
import { requestTimeouts } from '../shared/request-timeouts';
import { AheadAnswers, type AheadFollowUp, type AheadOperation } from './ahead-answers';
import type { KarvoAuthLink } from './karvo-auth-link';
import type { SessionScreen } from './session-screen';
import { traceHeaders, type TraceHeaderSources } from './trace-headers';

export interface IGraphqlServerClient {
  readonly requestType: HttpRequestType;
  /** Builds the pipeline and the client; resolves with this holder. */
  init(screen: SessionScreen): Promise<IGraphqlServerClient>;
  /**
   * Says where the session dialog opens, without fetching the client's code: the first operation
   * (`ready`) fetches it, so a page that sends none is drawn without it.
   */
  attach(screen: SessionScreen): void;
  /** The client, built on the first call (after `attach` or `init`); later calls share it. */
  ready(): Promise<ApolloClient>;
  /**
   * Sends operations before the client's code has arrived; the client's first request for each
   * takes its answer instead of asking again. The follow-ups leave once the answers they read are
   * in. Nothing is sent once the client is built.
   */
  sendAhead(operations: readonly AheadOperation[], followUps?: readonly AheadFollowUp[]): void;
  /** Throws before the client is built. */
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
  #screen: SessionScreen | undefined;
  #building: Promise<ApolloClient> | undefined;
  readonly #ahead = new AheadAnswers();

  constructor(
    private readonly authLink: KarvoAuthLink,
    readonly requestType: HttpRequestType,
    private readonly sources: GraphqlClientSources,
  ) {}

  async init(screen: SessionScreen): Promise<IGraphqlServerClient> {
    this.attach(screen);
    await this.ready();
    return this;
  }

  attach(screen: SessionScreen): void {
    this.#screen = screen;
  }

  ready(): Promise<ApolloClient> {
    // A failed download is tried again by the next operation rather than kept.
    this.#building ??= this.#build().catch((error: unknown) => {
      this.#building = undefined;
      throw error;
    });
    return this.#building;
  }

  sendAhead(operations: readonly AheadOperation[], followUps?: readonly AheadFollowUp[]): void {
    if (this.#client !== undefined) return;
    const headers = traceHeaders(this.sources);
    this.#ahead.send(
      this.#uri(),
      this.requestType === 'private' ? this.authLink.headers(headers) : headers,
      operations,
      this.#timeoutMillis(),
      followUps,
    );
  }

  #timeoutMillis(): number {
    return this.sources.timeoutMillis ?? requestTimeouts().requestMillis;
  }

  async #build(): Promise<ApolloClient> {
    const screen = this.#screen;
    if (screen === undefined) throw new Error('The GraphQL client is used before attach');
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
      timeoutMillis: this.#timeoutMillis(),
      ahead: this.#ahead,
    });
    return this.#client;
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
