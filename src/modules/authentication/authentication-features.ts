import { CoreModule } from '@core/module/core-module';
import { pageScope } from '@core/module/page-scope';
import { CurrentUserLookupsModule } from '@modules/user';

/**
 * The sign-in features, each with its registrations in a file of its own. None is registered at
 * start: each comes into the scope of a sign-in page that uses it, fetched beside the page.
 */
export const AuthenticationFeatures = {
  signIn: new CoreModule({
    typeName: 'SignInFeature',
    registrations: () =>
      import('./sign-in/sign-in-injections').then((m) => ({
        services: m.signInServices,
        blocs: m.signInBlocs,
      })),
  }),
  forgotPassword: new CoreModule({
    typeName: 'ForgotPasswordFeature',
    registrations: () =>
      import('./forgot-password/forgot-password-injections').then((m) => ({
        services: m.forgotPasswordServices,
        blocs: m.forgotPasswordBlocs,
      })),
  }),
  confirmation: new CoreModule({
    typeName: 'ConfirmationFeature',
    registrations: () =>
      import('./confirmation/confirmation-injections').then((m) => ({
        services: m.confirmationServices,
        blocs: m.confirmationBlocs,
      })),
  }),
  sso: new CoreModule({
    typeName: 'SsoFeature',
    registrations: () => import('./sso/sso-injections').then((m) => m.ssoInjections),
  }),
  firstAccess: new CoreModule({
    typeName: 'FirstAccessFeature',
    registrations: () =>
      import('./first-access/first-access-injections').then((m) => m.firstAccessInjections),
  }),
  registration: new CoreModule({
    typeName: 'RegistrationFeature',
    registrations: () =>
      import('./registration/registration-injections').then((m) => m.registrationInjections),
  }),
} as const;

const { signIn, forgotPassword, confirmation, sso, firstAccess, registration } =
  AuthenticationFeatures;

/**
 * The scopes of the sign-in pages, each opened while its page is shown and closed, with its state
 * holders, when the page goes. The sign-in start comes first: the forgotten password and the
 * codes use its repository.
 */
export const AuthenticationScopes = {
  /** "/auth": the sign-in steps, the codes, the forgotten password, single sign-on, first access. */
  signIn: pageScope('SignInModule', [signIn, forgotPassword, confirmation, sso, firstAccess]),
  /** "/auth/signin": the single-sign-on answer. */
  sso: pageScope('SsoModule', [sso]),
  /** "/registration": the registration form, with the countries it offers. */
  registration: pageScope('RegistrationModule', [registration, CurrentUserLookupsModule]),
} as const;
