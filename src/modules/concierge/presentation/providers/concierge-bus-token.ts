import { token } from '@core/locator/token';
import type { SessionSlot } from '@core/session/session-slot';
import type { ConciergeBusProvider } from './concierge-bus-provider';

// A box at the root of the tree: the booking and confirm screens share one request, which
// outlives each page and ends with the session.
export const ConciergeBusProviderToken =
  token<SessionSlot<ConciergeBusProvider>>('ConciergeBusProvider');
