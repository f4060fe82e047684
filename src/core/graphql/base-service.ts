import type { DocumentNode, OperationVariables } from '@apollo/client';
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LocalStateError,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';
import { left, right, type Either } from '../shared/either';
import { token } from '../locator/token';
import type { IAppLogger } from '../monitoring/app-logger';
import type { IGraphqlServerClient } from './graphql-server-client';
import {
  ApiLinkFailure,
  ApiUnhandleFailure,
  GraphqlFailure,
  NoDataFailure,
  type NetworkFailure,
} from './network-failures';
import { responseResult, type JsonMap, type ResponseResult } from './response-result';

export interface OperationOptions {
  readonly variables?: JsonMap;
}

export type OperationAnswer = Either<NetworkFailure, ResponseResult<JsonMap>>;

/** The one door for GraphQL operations: every outcome is a failure value or the answer's data. */
export interface IBaseService {
  /** Never read from nor written to the cache. A malformed document text throws. */
  query(document: string | DocumentNode, options?: OperationOptions): Promise<OperationAnswer>;
  /** Always sent to the server. A malformed document text throws. */
  mutate(document: string | DocumentNode, options?: OperationOptions): Promise<OperationAnswer>;
}

export const IBaseService = token<IBaseService>('IBaseService');

/** The instance name of the base service over the public client. */
export const baseServicePublic = 'BaseServicePublic';

/** The app's own documents come parsed; only a document given as text needs the parser. */
async function documentOf(document: string | DocumentNode): Promise<DocumentNode> {
  if (typeof document !== 'string') return document;
  const { parse } = await import('graphql/language/parser');
  return parse(document);
}

/** The client's own error kinds; anything else came from the transport (no connection, aborted). */
function isClientError(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error) ||
    LocalStateError.is(error)
  );
}

function isTransportError(error: unknown): boolean {
  return (
    !isClientError(error) &&
    error instanceof Error &&
    (error instanceof TypeError || error.name === 'AbortError')
  );
}

export class BaseService implements IBaseService {
  constructor(
    private readonly graphqlServerClient: Pick<IGraphqlServerClient, 'client'>,
    private readonly logger: Pick<IAppLogger, 'error'>,
  ) {}

  async query(
    document: string | DocumentNode,
    options: OperationOptions = {},
  ): Promise<OperationAnswer> {
    const query = await documentOf(document);
    const client = this.graphqlServerClient.client;
    try {
      const result = await client.query<JsonMap, OperationVariables>({
        query,
        variables: options.variables ?? {},
        fetchPolicy: 'no-cache',
      });
      return this.#handleResponse(result.data, result.error);
    } catch (error) {
      return this.#handleResponse(undefined, error);
    }
  }

  async mutate(
    document: string | DocumentNode,
    options: OperationOptions = {},
  ): Promise<OperationAnswer> {
    const mutation = await documentOf(document);
    const client = this.graphqlServerClient.client;
    try {
      const result = await client.mutate<JsonMap, OperationVariables>({
        mutation,
        variables: options.variables ?? {},
      });
      return this.#handleResponse(result.data, result.error);
    } catch (error) {
      return this.#handleResponse(undefined, error);
    }
  }

  #handleResponse(data: JsonMap | null | undefined, error: unknown): OperationAnswer {
    if (error === undefined || error === null) {
      if (data === undefined || data === null) return this.#fail(new NoDataFailure());
      return right(responseResult(data));
    }
    if (isTransportError(error)) return this.#fail(new ApiLinkFailure(String(error)));
    if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) {
      return this.#fail(new GraphqlFailure(error.errors[0]?.message ?? ''));
    }
    return this.#fail(new ApiUnhandleFailure(String(error)));
  }

  #fail(failure: NetworkFailure): OperationAnswer {
    this.logger.error(String(failure));
    return left(failure);
  }
}
