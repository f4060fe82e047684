export { LocationService, ILocationService } from './location-service';
export { GetLocation, IGetLocation } from './get-location';
export { ListenLocation, IListenLocation } from './listen-location';

export { UserAgentService, IUserAgentService } from './user-agent-service';
export { GetUserAgent, IGetUserAgent } from './get-user-agent';

export { UrlLaucher, IUrlLaucher } from './url-laucher';

export { BrowserInAppReview, IInAppReviewClient } from './in-app-review-client';
export { RunAppReview, IRunAppReview } from './run-app-review';
