import { IMonitoringService } from '@core/monitoring';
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
import type { AuthenticationFeatures } from './authentication-features';
import { AuthenticationModule } from './authentication-module';
import { ConfirmationBlocToken } from './confirmation/presentation/bloc/confirmation-bloc';
import { FirstAccessBlocToken } from './first-access/presentation/bloc/first-access-bloc';
import { ForgotPasswordBlocToken } from './forgot-password/presentation/bloc/forgot-password-bloc';
import { RegistrationBlocToken } from './registration/presentation/bloc/registration-bloc';
import { LoginBlocToken } from './sign-in/presentation/login/login-bloc';
import { SsoSigninBlocToken } from './sso/presentation/bloc/sso-signin-bloc';
import { isAuthTokenBloc } from './presentation/token/auth-token-bloc';
import { authTokenStateToJson, initialAuthTokenState } from './presentation/token/auth-token-state';
import { AuthTokenStore } from './presentation/token/auth-token-store';

const container = new ServiceLocator();
const injector = new InjectorService(container);

afterEach(async () => {
  await injector.dispose();
});

function page(name: string, queryParams: Record<string, string>): ReactElement<object> {
  const route = new AuthenticationModule().routes.find((r) => r.name === name);
  const element = route?.builder?.(
    new CoreRouteState({ name, subloc: route.path, location: route.path, queryParams }),
  );
  if (!isValidElement<object>(element)) throw new Error(`no page for ${name}`);
  return element;
}

describe('sign-in routes', () => {
  it('mounts three top-level routes, in order', () => {
    expect(new AuthenticationModule().routes.map((r) => [r.name, r.path])).toEqual([
      ['auth', '/auth'],
      ['auth_signin', '/auth/signin'],
      ['registration', '/registration'],
    ]);
  });

  it.each([
    ['auth', {}, { redirectPath: undefined }],
    [
      'auth',
      { redirectPath: '/flight/search?from=GRU' },
      { redirectPath: '/flight/search?from=GRU' },
    ],
    ['auth', { redirectPath: 'https://evil.example/x' }, { redirectPath: '/' }],
    ['auth', { redirectPath: '//evil.example' }, { redirectPath: '/' }],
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
    expect(page(name, query).props).toEqual(props);
  });
});

describe('registrations', () => {
  async function register(stored?: string) {
    const secrets = new MemorySecretStore();
    if (stored !== undefined) await secrets.write(AuthTokenStore.key, stored);
    const preferences = { saveAccessToken: () => Promise.resolve(true) };
    const unusedService = {
      query: () => Promise.reject(new Error()),
      mutate: () => Promise.reject(new Error()),
    };
    await injector.register(
      [
        (i) => i.singleton(SecretStore, secrets),
        (i) => i.singleton(Application, usersApplication),
        (i) => i.factory(IJwtService, () => new JwtService()),
        (i) => i.factory(IPreferences, () => preferences as unknown as IPreferences),
        (i) => i.factory(IBaseService, () => unusedService),
        (i) => i.factory(IBaseServicePublic, () => unusedService),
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
    const module = new AuthenticationModule();
    const result = await injector.register(module.injections, module.typeName);
    expect(result.tag).toBe('right');
  }

  it("makes one token store under the core's token, started from the kept tokens", async () => {
    await register(
      JSON.stringify(authTokenStateToJson({ ...initialAuthTokenState, authToken: 'start-9' })),
    );

    const bloc = injector.getAs(AuthTokenBlocToken, isAuthTokenBloc);

    expect(injector.get(AuthTokenBlocToken)).toBe(bloc);
    expect(bloc.state.authToken).toBe('start-9');
  });

  it.each<[keyof AuthenticationFeatures, Token<{ readonly isClosed: boolean }>]>([
    ['signIn', LoginBlocToken],
    ['forgotPassword', ForgotPasswordBlocToken],
    ['confirmation', ConfirmationBlocToken],
    ['sso', SsoSigninBlocToken],
    ['firstAccess', FirstAccessBlocToken],
    ['registration', RegistrationBlocToken],
  ])('registers %s with its state holder only once asked for', async (name, holder) => {
    await register();
    expect(() => injector.get(holder)).toThrow(InjectionNotFoundFailure);

    // The app reads its routes from another instance than the one it registered.
    await new AuthenticationModule().features[name].ensure();

    expect(injector.get(holder).isClosed).toBe(false);
    expect(container.scopeNames.at(-1)).toBe('AuthenticationModule');
  });
});
