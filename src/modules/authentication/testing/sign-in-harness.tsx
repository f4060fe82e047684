/*
 * Builds a complete sign-in environment for tests, with real blocs, use cases, repositories and
 * data sources over in-memory storage and an HTTP client aimed at localhost. One call to
 * `signInWorld` wires everything from the bottom up: monitoring, GraphQL client, service, session,
 * tokens, then the three form blocs. The holders it returns are the same instances that
 * `Providers` puts above a screen, so a test can drive a bloc and watch the rendered result. A
 * test should await `close` when it is done with the world.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { KarvoLocalization } from '@core/i18n/karvo-localization';
import { TextCatalog } from '@core/i18n/text-catalog';
import type { ReactNode } from 'react';
import en from '@public/translations/en.json';
import { AuthTokenBlocToken } from '@core/contracts/auth-token';
import { HydratedStorage, InMemoryBlocStorage, MultiProvider } from '@core/bloc';
import { remoteDefaults } from '@core/firebase/remote-defaults';
import { BaseService } from '@core/graphql/base-service';
import { MemoryAppLogger } from '@core/monitoring/memory-app-logger';
import { MonitoringRecorder } from '@core/monitoring/monitoring-recorder';
import { MonitoringService } from '@core/monitoring/monitoring-service';
import { AuthenticationBloc, AuthenticationBlocToken } from '@core/session';
import { openMemoryPreferences } from '@core/storage/memory-preferences';
import { MemorySecretStore } from '@core/storage/memory-secret-store';
import type { Preferences } from '@core/storage/preferences';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import {
  ConfirmationBloc,
  ConfirmationBlocToken,
} from '@modules/authentication/confirmation/presentation/bloc/confirmation-bloc';
import { SendConfirmationCode } from '@modules/authentication/confirmation/domain/usecases/send-confirmation-code';
import { ValidateConfirmationCode } from '@modules/authentication/confirmation/domain/usecases/validate-confirmation-code';
import { Forgotpassword } from '@modules/authentication/forgot-password/domain/usecases/forgotpassword';
import {
  ForgotPasswordBloc,
  ForgotPasswordBlocToken,
} from '@modules/authentication/forgot-password/presentation/bloc/forgot-password-bloc';
import { AuthTokenBloc } from '@modules/authentication/presentation/token/auth-token-bloc';
import { AuthTokenStore } from '@modules/authentication/presentation/token/auth-token-store';
import { LegacyDatasource } from '@modules/authentication/sign-in/data/datasources/legacy-datasource';
import { StartAuthenticationDatasource } from '@modules/authentication/sign-in/data/datasources/start-authentication-datasource';
import { LegacyRepository } from '@modules/authentication/sign-in/data/repositories/legacy-repository';
import { StartAuthenticationRepository } from '@modules/authentication/sign-in/data/repositories/start-authentication-repository';
import { Signin } from '@modules/authentication/sign-in/domain/usecases/signin';
import { StartAuthentication } from '@modules/authentication/sign-in/domain/usecases/start-authentication';
import {
  LoginBloc,
  LoginBlocToken,
} from '@modules/authentication/sign-in/presentation/login/login-bloc';

/** Everything signing in runs on, over the fixture back end, with what it logs and reports. */
export interface SignInWorld {
  readonly logger: MemoryAppLogger;
  readonly recorder: MonitoringRecorder;
  readonly preferences: Preferences;
  /** The public endpoint's service, as the sign-in data sources use it. */
  readonly publicService: BaseService;
  readonly session: AuthenticationBloc;
  readonly authTokens: AuthTokenBloc;
  readonly login: LoginBloc;
  readonly forgotPassword: ForgotPasswordBloc;
  readonly confirmation: ConfirmationBloc;
  /** The state holders above a screen, with a snackbar host and the English texts. */
  readonly Providers: (props: { children: ReactNode }) => ReactNode;
  /**
   * Closes the five state holders of this world; the promise settles once they have closed or one
   * of them has failed.
   */
  close(): Promise<void>;
}

/**
 * Shared by all worlds, since the texts are the same for each of them.
 */
const texts = new TextCatalog('en', { en });

/**
 * Replaces the global `HydratedStorage.storage` on each call, so worlds are meant to be used one
 * after another: a second call swaps the storage for the first world too. The assignment has to
 * come before the session bloc is created, because that bloc is the persisted one.
 */
export async function signInWorld(): Promise<SignInWorld> {
  // The session is a persisted holder: each world starts signed out.
  HydratedStorage.storage = new InMemoryBlocStorage();
  const logger = new MemoryAppLogger();
  const recorder = new MonitoringRecorder();
  const monitoring = new MonitoringService(
    { crashReportDsn: '', environmentName: 'test' },
    {
      // A getter rather than a value, so building the object is harmless and only code that
      // actually reads `analytics` fails, with a message that names the cause.
      get analytics(): never {
        throw new Error('No analytics in tests');
      },
    },
    { getDouble: () => 1 },
    recorder,
  );
  await monitoring.initialize(() => undefined);
  // The monitoring links come first so that they see each operation before it is sent; `HttpLink`
  // ends the chain and must stay last. The cache is new for each world, so no response carries
  // over from one test to the next.
  const client = new ApolloClient({
    link: ApolloLink.from([
      await monitoring.graphqlLinks(),
      new HttpLink({ uri: String(remoteDefaults('http://localhost').apollo_service_public_url) }),
    ]),
    cache: new InMemoryCache(),
  });
  const publicService = new BaseService({ client }, logger);
  const preferences = await openMemoryPreferences();
  const session = new AuthenticationBloc(preferences, monitoring);
  // The session must exist before this point, because the token bloc takes its stream. The refresh
  // call always rejects, so a flow that unexpectedly tries to refresh gets an error instead of a
  // new token. The secret store is a fresh in-memory one, so tokens saved by another world are not
  // found here.
  const authTokens = new AuthTokenBloc(
    preferences,
    { call: () => Promise.reject(new Error('No refresh while signing in')) },
    await AuthTokenStore.open(new MemorySecretStore()),
    session.stream,
  );
  // One repository serves password sign-in, password recovery and confirmation codes, so all three
  // reach the back end through `publicService`.
  const legacy = new LegacyRepository(new LegacyDatasource(publicService));
  const login = new LoginBloc(
    new Signin(legacy),
    new StartAuthentication(
      new StartAuthenticationRepository(new StartAuthenticationDatasource(publicService)),
      { addBreadcrumb: (b) => monitoring.sink.addBreadcrumb(b) },
    ),
  );
  const forgotPassword = new ForgotPasswordBloc(new Forgotpassword(legacy));
  const confirmation = new ConfirmationBloc(
    new SendConfirmationCode(legacy),
    new ValidateConfirmationCode(legacy),
    preferences,
  );
  // Built once per world, outside `Providers`, so rendering again hands down the same holders and
  // keeps their state.
  const providers = [
    { token: AuthenticationBlocToken, value: session },
    { token: AuthTokenBlocToken, value: authTokens },
    { token: LoginBlocToken, value: login },
    { token: ForgotPasswordBlocToken, value: forgotPassword },
    { token: ConfirmationBlocToken, value: confirmation },
  ];
  return {
    logger,
    recorder,
    preferences,
    publicService,
    session,
    authTokens,
    login,
    forgotPassword,
    confirmation,
    // The localization wraps the snackbar host, so texts are available to snackbars as well as to
    // the screen under test.
    Providers: ({ children }) => (
      <KarvoLocalization texts={texts}>
        <MivoSnackbarHost>
          <MultiProvider providers={providers}>{children}</MultiProvider>
        </MivoSnackbarHost>
      </KarvoLocalization>
    ),
    close: async () => {
      // All the closes are started together; if one rejects, `close` rejects with that error,
      // though the others have already begun.
      await Promise.all([
        login.close(),
        forgotPassword.close(),
        confirmation.close(),
        authTokens.close(),
        session.close(),
      ]);
    },
  };
}
