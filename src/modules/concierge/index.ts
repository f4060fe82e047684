export { TravelHotelRoutes } from './travel-hotel-routes';
export { TravelBusRoutes } from './travel-bus-routes';
export type { ConciergeReasonItem } from './domain/entities/concierge-reason-item';
export * from './data/models/concierge-enums';
export * from './data/models/concierge-inputs';
export * from './data/models/concierge-answers';
export { ConciergeModule } from './concierge-module';
export { loadConciergeRegistrations } from './concierge-registrations-loader';
export type { ConciergeFailure } from './domain/errors/concierge-failure';
export type { IConciergeService } from './domain/services/concierge-service';
export { IGetConciergeReasons } from './domain/usecases/get-concierge-reasons';
export type { ConciergeModalEnum } from './data/models/concierge-reason-models';
export type {
  ConciergeReasonsCubit,
  ConciergeReasonsState,
  ConciergeReasonsStateStatus,
} from './presentation/concierge-reasons-cubit';
export {
  ConciergeHotelProvider,
  HotelProvider,
  HotelRoomProvider,
  useConciergeHotelProvider,
  useHotelProvider,
  useHotelRoomProvider,
} from './presentation/providers/concierge-hotel-providers';
export {
  helpDraftOf,
  readHelpDraft,
  type ConciergeHelpDraft,
} from './presentation/concierge-drafts';
