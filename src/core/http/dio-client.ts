import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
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

export class DioClient implements IDioClient {
  #dio: Promise<AxiosInstance> | undefined;

  constructor(
    private readonly preferences: Pick<IPreferences, 'getBearerToken'>,
    private readonly logger: Pick<IAppLogger, 'error'>,
    readonly requestType: HttpRequestType,
    /** Where the token may go: under the back end's own endpoints, never assets or third parties. */
    private readonly backendEndpoints: () => readonly string[] = () => [],
    readonly timeouts: RequestTimeouts = requestTimeouts(),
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
      dio.interceptors.request.use((config) => {
        const bearer = this.preferences.getBearerToken();
        if (bearer !== '' && isUnderEndpoints(config.url, this.backendEndpoints())) {
          config.headers.set('Authorization', bearer);
        }
        return config;
      });
    }
    dio.interceptors.response.use(undefined, (error: AxiosError) => {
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
}
