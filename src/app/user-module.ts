import { CoreModule } from '@core/module';
import { sessionSlot } from '@core/session/session-slot';
import { TravelerProviderToken, UserProviderToken } from '@modules/user';

/**
 * The users app's own global module: the shared travel services and the providers
 * every page reads. It opens the scope "UserModule" at start, second after the app core; its
 * app-wide rows are not needed by the splash, so they are fetched with the first business page
 * and then stay in that scope for the app's life. A root provider (a small holder made at start)
 * that needs one of them first takes it with `await appWideService(token)`.
 */
export const UserModule = new CoreModule({
  typeName: 'UserModule',
  appWideRegistrations: () => import('./user-module-registrations'),
  // Empty boxes until a page reads them, so the first screens carry nothing of either provider.
  providers: [
    { token: UserProviderToken, create: sessionSlot },
    { token: TravelerProviderToken, create: sessionSlot },
  ],
});
