export * from './either';
export { CoreFailure } from './core-failure';
export type { BusinessEntity } from './business-entity';
export { KarvoId } from './karvo-id';
export { KeyValue } from './key-value';
export { KeyValueModel } from './key-value-model';
export { PageInfo } from './page-info';
export { PageInfoModel, type PageInfoJson } from './page-info-model';
export { PageInfoInput } from './page-info-input';
export { PageInfoInputModel } from './page-info-input-model';
export { PaginatedList } from './paginated-list';
export { OptionConverter, type OptionJson } from './option-converter';
export { ImageFile } from './image-file';
export { KarvoLatLng } from './karvo-lat-lng';
export { OriginDestinationLocation } from './origin-destination-location';
export { PolicyModal, policyModalFromWire, policyModalToWire } from './policy-modal';
export { ErrorCode, errorCodeFromWire, errorCodeToWire } from './error-code';
export { FileOrigin, fileOriginFromWire, fileOriginToWire } from './file-origin';
export { HttpRequestType } from './http-request-type';
export { HttpResponseType } from './http-response-type';
export {
  UserProfile,
  UserProfileLevel,
  userProfileFromWire,
  userProfileToWire,
  getProfileByClient,
} from './user-profile';
export { wireEnum } from './wire-enum';
export { valueEquals, listEquals } from './value-equals';
