import { useListenable } from '@core/bloc/change-notifier';
import { useSessionSlot } from '@core/session/use-session-slot';
import { TravelerProviderToken, UserProviderToken } from './root-providers';
import { TravelerProvider } from './traveler-provider';
import { UserProvider } from './user-provider';

const newUserProvider = () => new UserProvider();
const newTravelerProvider = () => new TravelerProvider();
const disposeTravelerProvider = (provider: TravelerProvider) => provider.dispose();

/** The signed-in user for the booking forms. */
export function useUserProvider(): UserProvider {
  return useSessionSlot(UserProviderToken, newUserProvider);
}

/**
 * The travellers chosen so far, shared by every screen of this session; the component draws
 * again on every change. After a sign-out the next read starts with none.
 */
export function useTravelerProvider(): TravelerProvider {
  const provider = useSessionSlot(
    TravelerProviderToken,
    newTravelerProvider,
    disposeTravelerProvider,
  );
  useListenable(provider);
  return provider;
}
