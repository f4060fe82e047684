export { backendEndpoints, backendOrigins, isOnOrigins, isUnderEndpoints } from './backend-origins';
export { HttpClientFailure } from './http-client-failure';
export { DioClient, IDioClient, IDioClientPublic } from './dio-client';
export { HttpService, IHttpService, IHttpServicePublic, type HttpAnswer } from './http-service';
export { backendOriginsFromLocator } from './locator-origins';
