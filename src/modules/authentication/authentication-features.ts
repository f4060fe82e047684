import { deferredInjections, type DeferredInjections } from '@core/locator/deferred-injections';

/** The sign-in features, each registered when the first page that uses it is fetched. */
export interface AuthenticationFeatures {
  readonly signIn: DeferredInjections;
  readonly forgotPassword: DeferredInjections;
  readonly confirmation: DeferredInjections;
  readonly sso: DeferredInjections;
  readonly firstAccess: DeferredInjections;
  readonly registration: DeferredInjections;
}

function features(): AuthenticationFeatures {
  // Within a feature the services come first, so its state holders can use them.
  const signIn = deferredInjections(() =>
    import('./sign-in/sign-in-injections').then((m) => [...m.signInServices, ...m.signInBlocs]),
  );
  // The sign-in start and password come first: forgotten password and codes use their repository.
  const forgotPassword = deferredInjections(
    () =>
      import('./forgot-password/forgot-password-injections').then((m) => [
        ...m.forgotPasswordServices,
        ...m.forgotPasswordBlocs,
      ]),
    [signIn],
  );
  const confirmation = deferredInjections(
    () =>
      import('./confirmation/confirmation-injections').then((m) => [
        ...m.confirmationServices,
        ...m.confirmationBlocs,
      ]),
    [signIn],
  );
  const sso = deferredInjections(() =>
    import('./sso/sso-injections').then((m) => [
      ...m.ssoInjections.services,
      ...m.ssoInjections.blocs,
    ]),
  );
  const firstAccess = deferredInjections(() =>
    import('./first-access/first-access-injections').then((m) => [
      ...m.firstAccessInjections.services,
      ...m.firstAccessInjections.blocs,
    ]),
  );
  const registration = deferredInjections(() =>
    import('./registration/registration-injections').then((m) => [
      ...m.registrationInjections.services,
      ...m.registrationInjections.blocs,
    ]),
  );
  return { signIn, forgotPassword, confirmation, sso, firstAccess, registration };
}

/**
 * One set for the app: the app makes the sign-in module more than once (to register it, and
 * again for its routes), and a page must wait for the registration that did happen.
 */
export const authenticationFeatures: AuthenticationFeatures = features();
