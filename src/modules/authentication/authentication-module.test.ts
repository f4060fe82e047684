/*
 * Checks the routes, page scopes and registrations of signing in by using the real module objects
 * against one shared container. The route tests call a route's builder and read the props of the
 * element it returns, without rendering anything. The registration tests first fill the app core's
 * scope with a small set of services, add the sign-in module to that same scope, and then open a
 * page scope or a single feature on top, because those resolve tokens registered before them. The
 * container is emptied after each test, so a test that resolves something has to register first.
 */
import { IMonitoringService } from '@core/monitoring';
import { receivedRequests, type Endpoint } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { demoPassword, seedAttempt, signInAccounts } from '@fixtures/sign-in';
import { authorizationCodeFor } from '@fixtures/sso';
import { fixtureUsers, refreshTokenFor } from '@fixtures/users';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthTokenBlocToken } from '@core/contracts/auth-token';
import { Application, usersApplication } from '@core/env/application';
import { IBaseService, IBaseServicePublic } from '@core/graphql/base-service';
import { InjectorService } from '@core/locator/injector-service';
import { ServiceLocator } from '@core/locator/service-locator';
import { CoreRouteState } from '@core/module/core-route';
import { AuthenticationBloc, AuthenticationBlocToken } from '@core/session/authentication-bloc';
import { IJwtService, JwtService } from '@core/storage/jwt-service';
import { MemorySecretStore } from '@core/storage/memory-secret-store';
import { IPreferences } from '@core/storage/preferences';
import { SecretStore } from '@core/storage/secret-store';
import { InjectionNotFoundFailure } from '@core/locator/injection-failure';
import type { Token } from '@core/locator/token';
import type { ScopedModule } from '@core/presentation/route-injection/route-injection-state';
import { AuthenticationFeatures, AuthenticationScopes } from './authentication-features';
import { AuthenticationModule } from './authentication-module';
import { IAuthenticationDatasource } from './data/datasources/authentication-datasource';
import { IFirstAccessDatasource } from './first-access/data/datasources/first-access-datasource';
import { IRegistrationDatasource } from './registration/data/datasources/registration-datasource';
import { PartialUserModel } from './registration/data/models/partial-user-model';
import {
  ILegacyDatasource,
  IStartAuthenticationDatasource,
} from './sign-in/data/datasources/sign-in-datasources';
import { StartAuthenticationInputModel } from './sign-in/data/models/start-authentication-input-model';
import { ISSODatasource } from './sso/data/datasources/sso-datasource';
import { ConfirmationBlocToken } from './confirmation/presentation/bloc/confirmation-bloc';
import { FirstAccessBlocToken } from './first-access/presentation/bloc/first-access-bloc';
import { ForgotPasswordBlocToken } from './forgot-password/presentation/bloc/forgot-password-bloc';
import { RegistrationBlocToken } from './registration/presentation/bloc/registration-bloc';
import { LoginBlocToken } from './sign-in/presentation/login/login-bloc';
import { SsoSigninBlocToken } from './sso/presentation/bloc/sso-signin-bloc';
import { IGetCountries } from '@modules/user';
import { isAuthTokenBloc } from './presentation/token/auth-token-bloc';
import { authTokenStateToJson, initialAuthTokenState } from './presentation/token/auth-token-state';
import { AuthTokenStore } from './presentation/token/auth-token-store';

/**
 * Kept in its own constant, apart from the injector over it, so that a test can read the names of
 * the open scopes.
 */
const container = new ServiceLocator();
const injector = new InjectorService(container);

afterEach(async () => {
  // Both constants above outlive a test, so without this the registrations and state holders of
  // one test would still be there in the next.
  await injector.dispose();
});

/** The page a sign-in route draws, inside the scope container it is drawn in. */
function page(name: string, queryParams: Record<string, string>, extra?: unknown) {
  const route = AuthenticationModule.routes.find((r) => r.name === name);
  const container = route?.builder?.(
    new CoreRouteState({ name, subloc: route.path, location: route.path, queryParams, extra }),
  );
  // Covers an unknown route name too: the optional calls above then give undefined, which is no
  // element, and the error names the route. The type argument is only a claim about the wrapper's
  // props; nothing checks it at run time.
  if (!isValidElement<{ module: ScopedModule; children: ReactElement<object> }>(container)) {
    throw new Error(`no page for ${name}`);
  }
  // The child is the page element exactly as the builder made it, so its props are what the route
  // passed, before any default inside the screen applies.
  return { scope: container.props.module.typeName, page: container.props.children };
}

describe('sign-in routes', () => {
  it('mounts three top-level routes, in order', () => {
    // Comparing the whole list pins the order and the number of routes as well as their names and
    // paths.
    expect(AuthenticationModule.routes.map((r) => [r.name, r.path])).toEqual([
      ['auth', '/auth'],
      ['auth_signin', '/auth/signin'],
      ['registration', '/registration'],
    ]);
  });

  // Each row holds a route name, a query and the complete props expected. For "/auth", a missing
  // `redirectPath` stays undefined, a path of this app keeps its query, and a full address or one
  // starting with two slashes comes back as "/".
  it.each([
    ['auth', {}, { redirectPath: undefined, step: 0 }],
    [
      'auth',
      { redirectPath: '/flight/search?from=GRU' },
      { redirectPath: '/flight/search?from=GRU', step: 0 },
    ],
    ['auth', { redirectPath: 'https://evil.example/x' }, { redirectPath: '/', step: 0 }],
    ['auth', { redirectPath: '//evil.example' }, { redirectPath: '/', step: 0 }],
    [
      'auth_signin',
      { error: 'access_denied', error_description: 'User cancelled' },
      { code: undefined, error: 'access_denied', errorDescription: 'User cancelled' },
    ],
    [
      'auth_signin',
      { code: 'c-1' },
      { code: 'c-1', error: undefined, errorDescription: undefined },
    ],
    [
      'registration',
      { redirectPath: '/hotel', a: 'b' },
      { queryParams: { redirectPath: '/hotel', a: 'b' } },
    ],
  ])('%s with %j gives the page %j', (name, query, props) => {
    // `toEqual` treats an undefined prop like an absent one, which is why the "auth_signin" rows
    // can leave out `state` although the builder passes it.
    expect(page(name, query).page.props).toEqual(props);
  });

  it('gives the sign-in page the step of the flow its history entry stands at', () => {
    // The step comes from the history entry's `extra`, not from the query. The rows above pass no
    // `extra` and so get 0.
    expect(page('auth', {}, { step: 2 }).page.props).toEqual({ redirectPath: undefined, step: 2 });
  });

  it.each([
    ['auth', 'SignInModule'],
    ['auth_signin', 'SsoModule'],
    ['registration', 'RegistrationModule'],
  ])('draws %s in the scope %s', (name, scope) => {
    expect(page(name, {}).scope).toBe(scope);
  });
});

describe('registrations', () => {
  // Builds what a running app has before a sign-in page opens. `stored` is the raw JSON kept under
  // the token store's key, and `services` are the two GraphQL clients, needed only by tests that
  // send requests.
  async function register(
    stored?: string,
    services: { private: IBaseService; public: IBaseService } | undefined = undefined,
  ) {
    const secrets = new MemorySecretStore();
    // Has to happen before the module is registered, since its token store reads the secrets
    // during registration and not at the first lookup.
    if (stored !== undefined) await secrets.write(AuthTokenStore.key, stored);
    const preferences = { saveAccessToken: () => Promise.resolve(true) };
    // Rejects queries and mutations alike, so a test that passes no clients can't get a successful
    // answer by accident.
    const unusedService = {
      query: () => Promise.reject(new Error()),
      mutate: () => Promise.reject(new Error()),
    };
    // The core goes first: while the sign-in module registers, it looks up `SecretStore` at once
    // and would create a store of its own if none were there, missing the tokens written above.
    await injector.register(
      [
        (i) => i.singleton(SecretStore, secrets),
        (i) => i.singleton(Application, usersApplication),
        (i) => i.factory(IJwtService, () => new JwtService()),
        (i) => i.factory(IPreferences, () => preferences as unknown as IPreferences),
        (i) => i.factory(IBaseService, () => services?.private ?? unusedService),
        (i) => i.factory(IBaseServicePublic, () => services?.public ?? unusedService),
        (i) =>
          i.lazySingleton(
            IMonitoringService,
            () => ({ addBreadcrumb: () => undefined }) as unknown as IMonitoringService,
          ),
        (i) =>
          i.lazySingleton(
            AuthenticationBlocToken,
            () => new AuthenticationBloc({ deleteTokens: () => Promise.resolve() }),
          ),
      ],
      'AppCoreModule',
    );
    const module = AuthenticationModule;
    // The sign-in module rides in the app core's scope.
    const result = await injector.register(module.injections, 'AppCoreModule');
    // The outcome of registering is a tagged value, so it is checked here; otherwise a failure
    // would only show up later as a puzzling lookup error.
    expect(result.tag).toBe('right');
  }

  it("makes one token store under the core's token, started from the kept tokens", async () => {
    await register(
      JSON.stringify(authTokenStateToJson({ ...initialAuthTokenState, authToken: 'start-9' })),
    );

    // The core's token promises only the contract, so the guard narrows the instance to the
    // sign-in module's own class, whose state the test reads.
    const bloc = injector.getAs(AuthTokenBlocToken, isAuthTokenBloc);

    expect(injector.get(AuthTokenBlocToken)).toBe(bloc);
    // Follows the value all the way: "start-9" is written to the secrets as JSON, read by
    // `AuthTokenStore.open` during registration, and becomes the first state of the lazily made
    // bloc.
    expect(bloc.state.authToken).toBe('start-9');
  });

  // Each row names a page scope and the state holders its features must bring.
  // `SsoSigninBlocToken` appears in two rows because both scopes include the single sign-on
  // feature.
  it.each<[keyof typeof AuthenticationScopes, Token<{ readonly isClosed: boolean }>[]]>([
    [
      'signIn',
      [
        LoginBlocToken,
        ForgotPasswordBlocToken,
        ConfirmationBlocToken,
        SsoSigninBlocToken,
        FirstAccessBlocToken,
      ],
    ],
    ['sso', [SsoSigninBlocToken]],
    ['registration', [RegistrationBlocToken]],
  ])(
    'registers the features of the %s page only in its scope, and closes them with it',
    async (name, holders) => {
      await register();
      // Run before the scope opens, this proves that the start-up registrations don't already
      // contain the page's state holders.
      for (const holder of holders)
        expect(() => injector.get(holder)).toThrow(InjectionNotFoundFailure);

      const scope = AuthenticationScopes[name];
      expect((await injector.register(scope.injections, scope.typeName)).tag).toBe('right');

      // The instances are held here because the scope that provides them is disposed below, and
      // their closed flag has to be read after that.
      const made = holders.map((holder) => injector.get(holder));
      expect(made.every((holder) => !holder.isClosed)).toBe(true);
      // The newest scope stands last in the list, so the page's scope lies on top of the app
      // core's.
      expect(container.scopeNames.at(-1)).toBe(scope.typeName);
      await injector.disposeScope(scope.typeName);
      expect(made.every((holder) => holder.isClosed)).toBe(true);
    },
  );

  it('gives the registration page the countries of the current user', async () => {
    await register();
    const scope = AuthenticationScopes.registration;
    await injector.register(scope.injections, scope.typeName);
    // This token comes from the lookups module listed beside the registration feature in the
    // scope, so dropping that module would break this lookup.
    expect(injector.get(IGetCountries)).toBeDefined();
  });

  describe('each data source on the client its endpoint serves', () => {
    const startToken = 'start-1-wired';
    const user = fixtureUsers.complete;
    // Each entry gives the operation's name, the feature that registers its data source, and the
    // call. An undefined feature means `AuthenticationModule` itself registers it. The calls are
    // functions because the table is built before any test has filled the injector.
    const calls: [
      string,
      keyof typeof AuthenticationFeatures | undefined,
      () => Promise<unknown>,
    ][] = [
      [
        'StartAuthentication',
        'signIn',
        () =>
          injector
            .get(IStartAuthenticationDatasource)
            .startAuthentication(new StartAuthenticationInputModel(user.email, undefined)),
      ],
      ['Signin', 'signIn', () => injector.get(ILegacyDatasource).signin(demoPassword, startToken)],
      ['ResetPassword', 'signIn', () => injector.get(ILegacyDatasource).resetPassword(startToken)],
      [
        'ResendConfirmationCode',
        'signIn',
        () => injector.get(ILegacyDatasource).sendConfirmationCode('sms', startToken),
      ],
      [
        'UpdateEmail',
        'firstAccess',
        () => injector.get(IFirstAccessDatasource).updateEmail('novo@acme.example', startToken),
      ],
      [
        'SigninSSO',
        'sso',
        () =>
          injector
            .get(ISSODatasource)
            .signin(authorizationCodeFor('Acme SSO'), startToken, 'http://localhost/auth/signin'),
      ],
      [
        'RefreshTokenMutate',
        undefined,
        () => injector.get(IAuthenticationDatasource).retrieveToken(refreshTokenFor(user), user.id),
      ],
      [
        'AccountsUpdatePartialUser',
        'registration',
        () =>
          injector.get(IRegistrationDatasource).registerUser(
            new PartialUserModel({
              nameCivil: user.nameCivil,
              infoValid: true,
              termPrivacy: true,
            }),
          ),
      ],
    ];
    // Lists only the exceptions: an operation without an entry here is expected on the public
    // endpoint.
    const expected: Record<string, Endpoint> = { AccountsUpdatePartialUser: 'private' };

    it.each(calls)('sends %s where it is answered', async (operation, feature, call) => {
      seedAttempt(startToken, signInAccounts.plain.identifier);
      await register(undefined, {
        private: fixtureBaseService(),
        public: fixtureBaseService('public'),
      });
      // Registers the one feature without the rest of its page's scope, which shows that its data
      // source needs nothing beyond the core and the sign-in module.
      if (feature !== undefined) {
        const module = AuthenticationFeatures[feature];
        await injector.register(module.injections, module.typeName);
      }

      const answer = await call();

      // The expected list has one entry, so sending the operation twice fails just as using the
      // wrong client does.
      expect(receivedRequests(operation).map((r) => r.endpoint)).toEqual([
        expected[operation] ?? 'public',
      ]);
      expect(answer).toMatchObject({ tag: 'right' });
    });
  });
});
