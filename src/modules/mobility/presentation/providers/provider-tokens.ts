import { token } from '@core/locator/token';
import type { SessionSlot } from '@core/session/session-slot';
import type { CancelRideProvider } from './cancel-ride-provider';
import type { EstimateResultsProvider } from './estimate-results-provider';

// Boxes at the root of the tree: every page of the flow shares one estimate and one cancel, which
// outlive each page and end with the session.
export const EstimateResultsProviderToken = token<SessionSlot<EstimateResultsProvider>>(
  'OldMobilityEstimateResultsProvider',
);
export const CancelRideProviderToken = token<SessionSlot<CancelRideProvider>>(
  'OldMobilityCancelRideProvider',
);
