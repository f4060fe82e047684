import { token } from '@core/locator/token';
import type { SessionSlot } from '@core/session/session-slot';
import type { TravelerProvider } from './traveler-provider';
import type { UserProvider } from './user-provider';

// The users app puts these boxes at the root of the tree; pages read what is in them through
// `useUserProvider` and `useTravelerProvider`, which bring the providers' code with them.
export const UserProviderToken = token<SessionSlot<UserProvider>>('UserProvider');
export const TravelerProviderToken = token<SessionSlot<TravelerProvider>>('TravelerProvider');
