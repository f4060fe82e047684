import { CoreModule } from '@core/module/core-module';

/**
 * The current user and the client company, in the scope "AppCoreModule" (the app core mounts it
 * after sign-in's). The splash loads both: they are fetched with the app core's other rows that
 * only a signed-in session uses, and are in before it. Named apart from the users app's
 * `UserModule`, whose scope it must not share. The look-ups that no start-up step needs come with
 * the pages that read them, through `CurrentUserLookupsModule`.
 */
export const CurrentUserModule = new CoreModule({
  typeName: 'CurrentUserModule',
  sessionRegistrations: () => import('./current-user-registrations'),
});

/**
 * The current user's look-ups that no start-up step needs (countries, workspaces, the client and
 * workspace choices): a sub-module of the pages that read them, registered into each one's scope.
 */
export const CurrentUserLookupsModule = new CoreModule({
  typeName: 'CurrentUserLookupsModule',
  registrations: () => import('./current-user-lookups-registrations'),
});
