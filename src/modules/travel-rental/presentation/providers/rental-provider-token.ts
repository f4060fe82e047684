import { token } from '@core/locator/token';
import type { SessionSlot } from '@core/session/session-slot';
import type { RentalProvider } from './rental-provider';

// A box at the root of the tree: the search, the car list and the booking share one rental, which
// outlives each page and ends with the session.
export const RentalProviderToken = token<SessionSlot<RentalProvider>>('RentalProvider');
