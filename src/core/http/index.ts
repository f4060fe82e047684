export { backendEndpoints, backendOrigins, isOnOrigins, isUnderEndpoints } from './backend-origins';
export { HttpClientFailure } from './http-client-failure';
export { DioClient, IDioClient, dioClientPublic } from './dio-client';
export { HttpService, IHttpService, httpServicePublic, type HttpAnswer } from './http-service';
export { backendOriginsFromLocator } from './locator-origins';
