export { KarvoRouter, type KarvoRouterOptions } from './karvo-router';
export { GoRouterMapper } from './go-router-mapper';
export { sessionRedirect, type SessionRedirectState } from './session-redirect';
export { isInAppPath, readRedirectPath, redirectPathQuery } from './redirect-path';
export { RouteTable } from './route-table';
export type { BoundRoute } from './bound-route';
export { KarvoRouterView } from './karvo-router-view';
export { CoreRoutes } from './core-routes';
