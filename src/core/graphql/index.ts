export {
  NetworkFailure,
  NoDataFailure,
  GraphqlFailure,
  HttpFailure,
  ApiNetworkFailure,
  ApiLinkFailure,
  ApiUnhandleFailure,
  ApiAuthFailure,
} from './network-failures';
export { responseResult, type ResponseResult, type JsonMap } from './response-result';
export { ErrorModel } from './error-model';
export { TraceId, ITraceId, UuidGenerator, platformUuid } from './trace-id';
export { appVersionHeader, traceHeaders, type TraceHeaderSources } from './trace-headers';
export type { SessionScreen } from './session-screen';
export { KarvoAuthLink, KarvoAuthLinkToken, type FailedAnswer } from './karvo-auth-link';
export {
  GraphqlServerClient,
  IGraphqlServerClient,
  IGraphqlServerClientPublic,
  type GraphqlClientSources,
} from './graphql-server-client';
export {
  BaseService,
  IBaseService,
  IBaseServicePublic,
  type OperationOptions,
  type OperationAnswer,
} from './base-service';
export { graphqlSourcesFromLocator, signOutThroughLocator } from './locator-sources';
