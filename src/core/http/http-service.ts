import { errorText } from '@kit/shared/error-text';
import type { AxiosResponse, ResponseType } from 'axios';
import { HttpFailure, NoDataFailure, type NetworkFailure } from '../graphql/network-failures';
import { responseResult, type ResponseResult } from '../graphql/response-result';
import { token } from '../locator/token';
import { left, right, type Either } from '../shared/either';
import type { HttpResponseType } from '../shared/http-response-type';
import type { IDioClient } from './dio-client';

export type HttpAnswer<T> = Either<NetworkFailure, ResponseResult<T>>;

/** Plain HTTP calls that never throw for a failed request; URLs are absolute. */
export interface IHttpService {
  get<T>(
    url: string,
    options?: { readonly responseType?: HttpResponseType },
  ): Promise<HttpAnswer<T>>;
  /** The body is sent as its JSON text; a body that cannot be written as JSON throws before sending. */
  post<T>(url: string, body: unknown): Promise<HttpAnswer<T>>;
  delete<T>(url: string): Promise<HttpAnswer<T>>;
}

export const IHttpService = token<IHttpService>('IHttpService');

/** The instance name of the service over the public client. */
export const httpServicePublic = 'HttpServicePublic';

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

export class HttpService implements IHttpService {
  constructor(private readonly client: IDioClient) {}

  get<T>(
    url: string,
    options: { readonly responseType?: HttpResponseType } = {},
  ): Promise<HttpAnswer<T>> {
    const responseType = responseTypes[options.responseType ?? 'json'];
    return this.#send(async () => (await this.client.dio()).get<T>(url, { responseType }));
  }

  async post<T>(url: string, body: unknown): Promise<HttpAnswer<T>> {
    const text = JSON.stringify(body);
    return this.#send(async () =>
      (await this.client.dio()).post<T>(url, text, {
        headers: { 'Content-Type': 'application/json' },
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
      return left(new HttpFailure(errorText(error)));
    }
  }
}
