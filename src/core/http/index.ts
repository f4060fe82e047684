export { DioClient, IDioClient, IDioClientPublic } from './dio-client';
export { HttpService, IHttpService, IHttpServicePublic } from './http-service';
export { backendOriginsFromLocator } from './locator-origins';
