export { LocationAccurancy } from './location-accurancy';
export { Location } from './location';
export {
  LocationFailure,
  LocationDisabledFailure,
  LocationPermissionDeniedFailure,
  LocationPermissionPermaDeniedFailure,
} from './location-failures';
export {
  BrowserGeolocation,
  type GeolocationPlatform,
  type LocationPermission,
  type DevicePosition,
} from './geolocation-platform';
export { LocationService, ILocationService } from './location-service';
export { GetLocation, IGetLocation } from './get-location';
export { ListenLocation, IListenLocation } from './listen-location';
export { UserAgentFailure, UserAgentNotFound, MissingPluginFailure } from './user-agent-failures';
export { UserAgentService, IUserAgentService } from './user-agent-service';
export { GetUserAgent, IGetUserAgent } from './get-user-agent';
export { UrlLaucherFailure, NotLauchedFailure } from './url-laucher-failures';
export { allowedSchemes, isAllowedAddress } from './allowed-schemes';
export {
  BrowserLinkPlatform,
  type LinkPlatform,
  type LaunchMode,
  type LaunchOptions,
} from './link-platform';
export { UrlLaucher, IUrlLaucher, type LaunchAnswer } from './url-laucher';
export { AppReviewFailure } from './app-review-failure';
export { BrowserInAppReview, IInAppReviewClient } from './in-app-review-client';
export { RunAppReview, IRunAppReview } from './run-app-review';
