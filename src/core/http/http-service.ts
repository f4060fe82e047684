import { isCodeUnreachable } from '@kit/shared/code-unreachable';
import { errorText } from '@kit/shared/error-text';
import type { AxiosResponse, ResponseType } from 'axios';
import {
  HttpFailure,
  NoDataFailure,
  SignedOutFailure,
  noConnectionMessage,
  type NetworkFailure,
} from '../graphql/network-failures';
import { responseResult, type ResponseResult } from '../graphql/response-result';
import { token } from '../locator/token';
import { left, right, type Either } from '../shared/either';
import type { HttpResponseType } from '../shared/http-response-type';
import { SessionRefusedError, type IDioClient } from './dio-client';

export type HttpAnswer<T> = Either<NetworkFailure, ResponseResult<T>>;

/** Plain HTTP calls that never throw for a failed request; URLs are absolute. */
export interface IHttpService {
  get<T>(
    url: string,
    options?: { readonly responseType?: HttpResponseType },
  ): Promise<HttpAnswer<T>>;
  /**
   * The body is sent as its JSON text; a body that cannot be written as JSON throws before sending.
   * An upload waits for its answer longer than other requests.
   */
  post<T>(
    url: string,
    body: unknown,
    options?: { readonly upload?: boolean },
  ): Promise<HttpAnswer<T>>;
  delete<T>(url: string): Promise<HttpAnswer<T>>;
}

/** The service over the client that sends the user's token. */
export const IHttpService = token<IHttpService>('IHttpService');

/** The service over the public client, without the user's token. */
export const IHttpServicePublic = token<IHttpService>('HttpServicePublic');

const responseTypes: Record<HttpResponseType, ResponseType> = {
  json: 'json',
  stream: 'stream',
  plain: 'text',
  bytes: 'arraybuffer',
};

function hasBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  return !(data instanceof ArrayBuffer && data.byteLength === 0);
}

/**
 * A request that got no answer at all (no connection, timed out) tells the user so; the client's
 * own text of it is in the log already. An answer the back end refused keeps its text.
 */
function failureMessage(error: unknown): string {
  // The HTTP client's own code did not arrive: nothing was sent, the connection failed.
  if (isCodeUnreachable(error)) return noConnectionMessage;
  if (typeof error === 'object' && error !== null && 'isAxiosError' in error) {
    const { response, code } = error as { response?: unknown; code?: string };
    if (response === undefined && code !== 'ERR_CANCELED') return noConnectionMessage;
  }
  return errorText(error);
}

export class HttpService implements IHttpService {
  constructor(private readonly client: IDioClient) {}

  get<T>(
    url: string,
    options: { readonly responseType?: HttpResponseType } = {},
  ): Promise<HttpAnswer<T>> {
    const responseType = responseTypes[options.responseType ?? 'json'];
    return this.#send(async () => (await this.client.dio()).get<T>(url, { responseType }));
  }

  async post<T>(
    url: string,
    body: unknown,
    options: { readonly upload?: boolean } = {},
  ): Promise<HttpAnswer<T>> {
    const text = JSON.stringify(body);
    const { timeouts } = this.client;
    return this.#send(async () =>
      (await this.client.dio()).post<T>(url, text, {
        headers: { 'Content-Type': 'application/json' },
        timeout: options.upload === true ? timeouts.uploadMillis : timeouts.requestMillis,
      }),
    );
  }

  delete<T>(url: string): Promise<HttpAnswer<T>> {
    return this.#send(async () => (await this.client.dio()).delete<T>(url));
  }

  /** Errors were already logged by the client; here they only become values. */
  async #send<T>(request: () => Promise<AxiosResponse<T>>): Promise<HttpAnswer<T>> {
    try {
      const response = await request();
      return hasBody(response.data)
        ? right(responseResult(response.data))
        : left(new NoDataFailure());
    } catch (error) {
      if (error instanceof SessionRefusedError) {
        // The session dialog has spoken for an ended session; nobody is left to read more.
        return left(
          error.recovery === 'unreachable'
            ? new HttpFailure(noConnectionMessage)
            : new SignedOutFailure(),
        );
      }
      return left(new HttpFailure(failureMessage(error)));
    }
  }
}
