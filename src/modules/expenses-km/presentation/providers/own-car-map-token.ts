import { token } from '@core/locator/token';
import type { SessionSlot } from '@core/session/session-slot';
import type { MapLocationProvider } from '@modules/common/addresses';

// A box at the root of the tree: the entry, check-in and check-out pages share one map position,
// and the next user to sign in starts without this one's.
export const OwnCarMapLocationToken = token<SessionSlot<MapLocationProvider>>('OwnCarMapLocation');
