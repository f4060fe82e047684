import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { errorText } from '@kit/shared/error-text';
import { left, right, type Either } from '../shared/either';
import { token } from '../locator/token';
import type { IAppLogger } from '../monitoring/app-logger';
import type { IGraphqlServerClient } from './graphql-server-client';
import {
  ApiLinkFailure,
  ApiUnhandleFailure,
  GraphqlFailure,
  NoDataFailure,
  SignedOutFailure,
  noConnectionMessage,
  serverFaultMessage,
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

/** The base service over the private client, which sends the signed-in user's token. */
export const IBaseService = token<IBaseService>('IBaseService');

/** The base service over the public client, for the sign-in calls made before anyone is signed in. */
export const IBaseServicePublic = token<IBaseService>('BaseServicePublic');

/** The app's own documents come parsed; only a document given as text needs the parser. */
async function documentOf(document: string | DocumentNode): Promise<DocumentNode> {
  if (typeof document !== 'string') return document;
  const { parse } = await import('graphql/language/parser');
  return parse(document);
}

/**
 * Reading the client library's errors takes the library, so the reading comes with the client's
 * own code, which the operation has already fetched.
 */
async function failureOf(
  error: unknown,
): Promise<{ failure: NetworkFailure; logged: string | undefined }> {
  const { operationErrorOf } = await import('./apollo-client-factory');
  const { kind, message } = operationErrorOf(error);
  switch (kind) {
    case 'link':
      // The user reads that the connection failed; the log keeps what the transport said.
      return linkFailure(message);
    case 'graphql':
      return withLog(new GraphqlFailure(message));
    case 'signedOut':
      return { failure: new SignedOutFailure(), logged: undefined };
    case 'unhandled': {
      // A failed server or an unreadable answer: the user reads the app's own text.
      const failure = new ApiUnhandleFailure(serverFaultMessage);
      return { failure, logged: `${failure.kind}: ${message}` };
    }
  }
}

const withLog = (failure: NetworkFailure) => ({ failure, logged: String(failure) });

/**
 * A connection that failed, logged under the failure's kind (the build renames classes, so a
 * class's name would log as a letter or two).
 */
function linkFailure(said: string): { failure: NetworkFailure; logged: string } {
  const failure = new ApiLinkFailure(noConnectionMessage);
  return { failure, logged: `${failure.kind}: ${said}` };
}

/** A client at hand, or a holder that builds its client (and fetches its code) when first asked. */
export type GraphqlClientSource =
  Pick<IGraphqlServerClient, 'client'> | Pick<IGraphqlServerClient, 'ready'>;

function clientOf(source: GraphqlClientSource): Promise<ApolloClient> | ApolloClient {
  return 'ready' in source ? source.ready() : source.client;
}

export class BaseService implements IBaseService {
  constructor(
    private readonly graphqlServerClient: GraphqlClientSource,
    private readonly logger: Pick<IAppLogger, 'error'>,
  ) {}

  async query(
    document: string | DocumentNode,
    options: OperationOptions = {},
  ): Promise<OperationAnswer> {
    const query = await documentOf(document);
    const client = await this.#client();
    if (client.tag === 'left') return client;
    try {
      const result = await client.value.query<JsonMap, OperationVariables>({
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
    const client = await this.#client();
    if (client.tag === 'left') return client;
    try {
      const result = await client.value.mutate<JsonMap, OperationVariables>({
        mutation,
        variables: options.variables ?? {},
      });
      return this.#handleResponse(result.data, result.error);
    } catch (error) {
      return this.#handleResponse(undefined, error);
    }
  }

  /** A client whose code could not be fetched is a connection that failed. */
  async #client(): Promise<Either<NetworkFailure, ApolloClient>> {
    try {
      return right(await clientOf(this.graphqlServerClient));
    } catch (error) {
      return this.#fail(linkFailure(errorText(error)));
    }
  }

  async #handleResponse(
    data: JsonMap | null | undefined,
    error: unknown,
  ): Promise<OperationAnswer> {
    if (error === undefined || error === null) {
      if (data === undefined || data === null) {
        const failure = new NoDataFailure();
        return this.#fail({ failure, logged: `${failure.kind}: Data returned null` });
      }
      return right(responseResult(data));
    }
    return this.#fail(await failureOf(error));
  }

  #fail({
    failure,
    logged,
  }: {
    failure: NetworkFailure;
    logged: string | undefined;
  }): Either<NetworkFailure, never> {
    if (logged !== undefined) this.logger.error(logged);
    return left(failure);
  }
}
