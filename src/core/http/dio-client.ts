import axios, { type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { token } from '../locator/token';
import type { IAppLogger } from '../monitoring/app-logger';
import type { HttpRequestType } from '../shared/http-request-type';
import type { IPreferences } from '../storage/preferences';
import { isOnOrigins } from './backend-origins';
import { HttpClientFailure } from './http-client-failure';

/** A configured HTTP client, with or without the user's bearer token. */
export interface IDioClient {
  readonly requestType: HttpRequestType;
  readonly dio: AxiosInstance;
}

export const IDioClient = token<IDioClient>('IDioClient');

/** The instance name of the client without the user's token. */
export const dioClientPublic = 'DioClientPublic';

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
  readonly dio: AxiosInstance;

  constructor(
    preferences: Pick<IPreferences, 'getBearerToken'>,
    logger: Pick<IAppLogger, 'error'>,
    readonly requestType: HttpRequestType,
    /** Where the token may go: the back end's own origins only, never assets or third parties. */
    backendOrigins: () => readonly string[] = () => [],
  ) {
    this.dio = axios.create();
    if (requestType === 'private') {
      this.dio.interceptors.request.use((config) => {
        const bearer = preferences.getBearerToken();
        if (bearer !== '' && isOnOrigins(config.url, backendOrigins())) {
          config.headers.set('Authorization', bearer);
        }
        return config;
      });
    }
    this.dio.interceptors.response.use(undefined, (error: AxiosError) => {
      const text = JSON.stringify(
        { Error: error.message ?? '', Response: responseText(error.response) },
        null,
        2,
      );
      const failure = new HttpClientFailure(text, error.stack);
      logger.error(String(failure), failure);
      return Promise.reject(error);
    });
  }
}
