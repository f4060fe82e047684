// What the booking pages share: their layouts and widgets, the reservation change, and the wire
// readers of their answers (requester, approvers, key-value pairs).

export { PageBackButton } from '../presentation/widgets/page-back/page-back-button';
export {
  ApproverModel,
  RequesterModel,
  ReservationChange,
} from '../data/models/booking-wire-models';
export {
  FormActionsLayout,
  FormLayout,
  ResumeListView,
  SearchLayout,
  type FormActionsLayoutProps,
  type FormLayoutProps,
  type ResumeListViewProps,
  type SearchLayoutProps,
} from '../presentation/widgets/booking/booking-layouts';
export {
  AvailabilityIconText,
  MivoPictoButtonList,
  PageLoading,
  PolicyChip,
  PolicyItem,
} from '../presentation/widgets/booking/booking-widgets';
export {
  ReservationChangeBanner,
  type PendingReservationChange,
} from '../presentation/widgets/booking/reservation-change-banner';
export {
  KarvoSelectableText,
  SelectableListTile,
} from '../presentation/widgets/booking/selectable-text';
export {
  generateAvailableTimes,
  type SegmentedTimes,
} from '../presentation/widgets/booking/available-times';
export { HotelRoom } from '../presentation/widgets/booking/hotel-room';
export { RoomGuests, roomGuestNames } from '../presentation/widgets/booking/room-guests';
export {
  ObservationInfo,
  ObservationInfoButton,
  PassengerList,
} from '../presentation/widgets/booking/concierge-views';
export {
  BookingButton,
  isReservationChange,
  type BookingButtonProps,
} from '../presentation/widgets/booking/booking-button';
export { LayoutType, layoutTypeText } from '../presentation/widgets/booking/layout-type';
export { keyValuePair, maybe, orElse } from '../data/models/wire-readers';
export { approversReader, requesterReader, userReader } from '../data/models/booking-readers';
export {
  PendingRequest,
  SentRequestPage,
  useSentRequestWord,
} from '../presentation/widgets/booking/sent-request';
export {
  SentRequestLookupToken,
  type SentRequestCard,
  type SentRequestLookup,
} from '../presentation/widgets/booking/sent-request-lookup';
export {
  sessionDraftOf,
  useKeptAtSessionEnd,
  useSessionDraft,
  useTripDraft,
} from '../presentation/widgets/booking/session-draft';
export { TripDraft, TripDraftRecorder } from '../presentation/widgets/booking/trip-draft';
