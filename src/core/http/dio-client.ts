import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { FailedAnswer, KarvoAuthLink } from '../graphql/karvo-auth-link';
import type { SessionScreen } from '../graphql/session-screen';
import { token } from '../locator/token';
import type { IAppLogger } from '../monitoring/app-logger';
import type { HttpRequestType } from '../shared/http-request-type';
import { requestTimeouts, type RequestTimeouts } from '../shared/request-timeouts';
import type { IPreferences } from '../storage/preferences';
import { isUnderEndpoints } from './backend-origins';
import { HttpClientFailure } from './http-client-failure';

/** A configured HTTP client, with or without the user's bearer token. */
export interface IDioClient {
  readonly requestType: HttpRequestType;
  readonly timeouts: RequestTimeouts;
  /** The client, set up at the first request: its library is fetched only when it is needed. */
  dio(): Promise<AxiosInstance>;
}

/** The client that sends the user's bearer token. */
export const IDioClient = token<IDioClient>('IDioClient');

/** The client without the user's token, for the calls made before anyone is signed in. */
export const IDioClientPublic = token<IDioClient>('DioClientPublic');

function responseText(response: AxiosResponse | undefined): string {
  if (response === undefined) return 'null';
  const data: unknown = response.data;
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? 'null';
  } catch {
    return String(data);
  }
}

/** The session handling the GraphQL client shares: one refresh, one dialog, one sign-out. */
export interface HttpSession {
  readonly auth: () => Pick<KarvoAuthLink, 'beforeSend' | 'isSessionRefusal' | 'recover'>;
  readonly screen: SessionScreen;
}

/**
 * A request the back end refused for its session and that was not sent again: the refresh could
 * not be asked (`unreachable`), or the session has ended (`signedOut`, `expired`: the dialog has
 * said so already).
 */
export class SessionRefusedError extends Error {
  override readonly name = 'SessionRefusedError';

  constructor(readonly recovery: 'unreachable' | 'signedOut' | 'expired') {
    super(`The request was refused for its session (${recovery})`);
  }
}

type SentConfig = InternalAxiosRequestConfig & { karvoResent?: boolean };

function refusalMessage(response: AxiosResponse | undefined): string {
  const data: unknown = response?.data;
  if (typeof data === 'object' && data !== null && 'message' in data) {
    const { message } = data as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return 'Unauthorized';
}

export class DioClient implements IDioClient {
  #dio: Promise<AxiosInstance> | undefined;

  constructor(
    private readonly preferences: Pick<IPreferences, 'getBearerToken'>,
    private readonly logger: Pick<IAppLogger, 'error'>,
    readonly requestType: HttpRequestType,
    /** Where the token may go: under the back end's own endpoints, never assets or third parties. */
    private readonly backendEndpoints: () => readonly string[] = () => [],
    readonly timeouts: RequestTimeouts = requestTimeouts(),
    /** Without it a refused bearer is an ordinary failure. */
    private readonly session?: HttpSession,
  ) {}

  dio(): Promise<AxiosInstance> {
    if (this.#dio !== undefined) return this.#dio;
    const created = this.#create();
    this.#dio = created;
    // A failed download is tried again at the next request.
    created.catch(() => {
      if (this.#dio === created) this.#dio = undefined;
    });
    return created;
  }

  async #create(): Promise<AxiosInstance> {
    const { default: axios } = await import('axios');
    const dio = axios.create({ timeout: this.timeouts.requestMillis });
    if (this.requestType === 'private') {
      dio.interceptors.request.use(async (config) => {
        if (!isUnderEndpoints(config.url, this.backendEndpoints())) return config;
        // A stored token that has expired is refreshed before the request leaves, as GraphQL's.
        await this.session?.auth().beforeSend();
        const bearer = this.preferences.getBearerToken();
        if (bearer !== '') config.headers.set('Authorization', bearer);
        return config;
      });
    }
    dio.interceptors.response.use(undefined, async (error: AxiosError) => {
      const resent = await this.#recover(dio, error);
      if (resent !== undefined) return resent;
      const text = JSON.stringify(
        { Error: error.message ?? '', Response: responseText(error.response) },
        null,
        2,
      );
      const failure = new HttpClientFailure(text, error.stack);
      this.logger.error(String(failure), failure);
      return Promise.reject(error);
    });
    return dio;
  }

  /**
   * A request refused for its bearer (401) is refreshed and sent again once, as a GraphQL one is;
   * undefined for any other failure. A refused refresh or a second refusal ends the session
   * through the one dialog, and the request fails as `SessionRefusedError`, unlogged.
   */
  async #recover(dio: AxiosInstance, error: AxiosError): Promise<AxiosResponse | undefined> {
    const config = error.config as SentConfig | undefined;
    const session = this.session;
    if (session === undefined || config === undefined || error.response?.status !== 401) {
      return undefined;
    }
    const sentBearer = config.headers.get('Authorization');
    const answer: FailedAnswer = {
      status: 401,
      firstError: {
        message: refusalMessage(error.response),
        extensions: { code: 'UNAUTHENTICATED' },
      },
      sentBearer: typeof sentBearer === 'string' ? sentBearer : undefined,
    };
    const auth = session.auth();
    if (!auth.isSessionRefusal(answer)) return undefined;
    const recovery = await auth.recover(answer, config.karvoResent === true, session.screen);
    if (recovery !== 'resend') throw new SessionRefusedError(recovery);
    const again: SentConfig = { ...config, karvoResent: true };
    return dio.request(again);
  }
}
