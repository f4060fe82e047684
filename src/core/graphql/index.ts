export { TraceId, ITraceId, UuidGenerator, platformUuid } from './trace-id';

export type { SessionScreen } from './session-screen';
export { documentText, type AheadFollowUp, type AheadOperation } from './ahead-answers';
export { KarvoAuthLink, KarvoAuthLinkToken } from './karvo-auth-link';
export {
  GraphqlServerClient,
  IGraphqlServerClient,
  IGraphqlServerClientPublic,
} from './graphql-server-client';
export { BaseService, IBaseService, IBaseServicePublic } from './base-service';
export {
  graphqlSourcesFromLocator,
  renewalThroughLocator,
  signOutThroughLocator,
} from './locator-sources';
