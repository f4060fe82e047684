import { token } from '@core/locator/token';
import type { SessionSlot } from '@core/session/session-slot';
import type {
  ConciergeHotelProvider,
  HotelProvider,
  HotelRoomProvider,
} from './concierge-hotel-providers';

// Boxes at the root of the tree: the hotel search fills the concierge hotel request's forms
// before it opens that request, so they must outlive both modules' pages.
export const HotelProviderToken = token<SessionSlot<HotelProvider>>('HotelProvider');
export const ConciergeHotelProviderToken =
  token<SessionSlot<ConciergeHotelProvider>>('ConciergeHotelProvider');
export const HotelRoomProviderToken = token<SessionSlot<HotelRoomProvider>>('HotelRoomProvider');
