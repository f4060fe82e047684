/*
 * Runs CoreRunner from call() to the drawn root and checks the order in which its start-up steps
 * begin. The runner is given an app module whose rows replace core services with recording
 * versions, and these push names into one list that the test reads. Later tests change the browser
 * path and the stored session to see when a landing page's code and reads start. The path, the
 * shared injector and the spies outlive a test, so they are put back afterwards.
 */
import { waitFor } from '@testing-library/react';
import { testUsersEnv } from '@fixtures/env';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MivoImage } from '@kit';
import { InMemoryBlocStorage } from '../bloc';
import { usersApplication } from '../env/application';
import { Urls } from '../env/base-urls';
import { FirebaseService, IFirebaseService } from '../firebase';
import { LocalAnalytics } from '../firebase/local-firebase';
import { IGraphqlServerClient, IGraphqlServerClientPublic } from '../graphql';
import { KarvoLocalization } from '../i18n';
import { CoreInjector, injector, type Injection } from '../locator';
import { SessionRegistrationsToken } from '../module/module-registrations';
import { AuthenticationBlocToken, AuthStateStatus, type AuthenticationBloc } from '../session';
import { BusinessModule, CoreModule, MainCoreRoute, namedRoute } from '../module';
import { ModuleManifest } from '../module/module-manifest';
import { IMonitoringService, MonitoringService } from '../monitoring';
import { NoImage } from '../presentation/errors/no-image';
import { IBlocStorage } from '../storage';
import { CoreRunner } from './core-runner';
import { IFontsRegistry } from './fonts-registry-token';

const env = testUsersEnv;

afterEach(async () => {
  vi.restoreAllMocks();
  await injector.dispose();
});

/**
 * The app's own module is registered last, so its registrations stand in front of the core's:
 * each start-up step's service writes down when it is started, and the app widget when it is drawn.
 */
const noModules = (): ModuleManifest[] => [];

/**
 * Returns a runner that has not started, with the list it will fill. The caller sets the path
 * first and then calls runner.call(). The modules function receives record, so that a manifest can
 * write to the same list.
 */
function recordingStart(
  root: HTMLElement,
  modules: (record: (step: string) => void) => ModuleManifest[] = noModules,
  services: readonly Injection[] = [],
) {
  const steps: string[] = [];
  const record = (step: string) => {
    // A drawn root is noticed at the next step, so a step that starts too late ends up behind
    // 'app'. If the state storage started after the drawing, the list would end with 'app', 'state
    // storage' and the order test would fail.
    if (root.hasChildNodes() && !steps.includes('app')) steps.push('app');
    steps.push(step);
  };
  // Has just what the start-up calls on a client here: attach, which writes the step, and ready,
  // which resolves at once so that waiting on it holds nothing up. The cast hides the other
  // members, so a new client call in the start-up needs one added here.
  const client = (name: string): IGraphqlServerClient =>
    ({
      requestType: 'private',
      attach: () => record(name),
      ready: () => Promise.resolve(),
    }) as unknown as IGraphqlServerClient;
  const monitoring = new MonitoringService(
    env,
    { analytics: new LocalAnalytics() },
    { getDouble: () => 0 },
  );
  const appModule = new CoreModule({
    typeName: 'UserModule',
    services: [
      () => record('global modules'),
      (i) =>
        i.factory(IFirebaseService, () => {
          const firebase = new FirebaseService(env);
          const initialize = firebase.initialize.bind(firebase);
          firebase.initialize = async () => {
            record('firebase');
            await initialize();
          };
          return firebase;
        }),
      (i) => {
        // The original is bound before the method is replaced; otherwise the wrapper would call
        // itself without end.
        const initialize = monitoring.initialize.bind(monitoring);
        monitoring.initialize = async (run) => {
          record('crash reporting');
          // The run callback carries the rest of the start-up, so it must be passed on or the app
          // would never be drawn.
          await initialize(run);
        };
        const setContext = monitoring.setContext.bind(monitoring);
        monitoring.setContext = (name, values) => {
          record(`context ${name}`);
          setContext(name, values);
        };
        i.singleton(IMonitoringService, monitoring);
      },
      (i) => i.singleton(IGraphqlServerClient, client('private client')),
      (i) => i.singleton(IGraphqlServerClientPublic, client('public client')),
      (i) => i.factory(IFontsRegistry, () => ({ load: async () => record('fonts') })),
      (i) =>
        i.factory(IBlocStorage, () => {
          const storage = new InMemoryBlocStorage();
          storage.initialize = async () => record('state storage');
          return storage;
        }),
      ...services,
    ],
  });
  const ensureInitialized = KarvoLocalization.ensureInitialized.bind(KarvoLocalization);
  vi.spyOn(KarvoLocalization, 'ensureInitialized').mockImplementation(async (deps) => {
    record('translations');
    return ensureInitialized(deps);
  });
  const runner = new CoreRunner({
    application: usersApplication,
    env,
    modules: modules(record),
    // With modules, a stand-in app: the router's pages would go on loading after the test ends.
    ...(modules === noModules ? {} : { app: () => <p>app</p> }),
    appModule,
    wrapperBuilder: (_state, child) => child,
    urls: new Urls(),
    injector: new CoreInjector(),
    coreModules: [],
    root,
  });
  return { runner, steps };
}

describe('CoreRunner start-up', () => {
  it('brings the app up in its fixed order, the app widget last', async () => {
    const root = document.createElement('div');
    const { runner, steps } = recordingStart(root);
    // call() doesn't wait for the monitoring service to run the rest of the start-up, so it can
    // resolve before the root is drawn.
    await runner.call();
    await waitFor(() => expect(root.hasChildNodes()).toBe(true));
    // The drawing is noticed when a later step arrives; with none after it, the entry is added
    // here.
    if (!steps.includes('app')) steps.push('app');

    expect(steps).toEqual([
      'global modules',
      'firebase',
      'crash reporting',
      'private client',
      'public client',
      'context Env Urls',
      'fonts',
      'translations',
      'state storage',
      'app',
    ]);
    expect(MivoImage.errorPlaceholder).toEqual(<NoImage />);
  });
});

describe('CoreRunner opening at a landing page', () => {
  const trips = (record: (step: string) => void) => [
    new ModuleManifest({
      typeName: 'TripsModule',
      main: { route: namedRoute('trips'), path: 'trips' },
      // Writes a different name when the reads start too early. Both begin with 'trips reads', so
      // the count below includes either, and a separate check rules out the early one.
      prefetchData: () =>
        record(
          injector.get(SessionRegistrationsToken).isRegistered()
            ? 'trips reads'
            : 'trips reads before the session rows',
        ),
      body: async () =>
        new BusinessModule({
          typeName: 'TripsModule',
          registrations: async () => {
            record('trips registrations');
            return { services: [], blocs: [] };
          },
          mainRoute: new MainCoreRoute('trips', 'trips', { builder: () => <p>Trips</p> }),
        }),
    }),
  ];

  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    ['its own landing page', '/trips', ['trips registrations', 'global modules']],
    ['another page', '/elsewhere', ['global modules']],
  ])(
    'at %s fetches the module before the start-up steps, or not at all',
    async (_, path, first) => {
      window.history.replaceState(null, '', path);
      const root = document.createElement('div');
      const { runner, steps } = recordingStart(root, trips);
      await runner.call();
      await waitFor(() => expect(root.hasChildNodes()).toBe(true));
      expect(steps.slice(0, first.length)).toEqual(first);
      // The check above covers the start of the list, two steps for /trips and one for /elsewhere;
      // this one makes sure the registrations aren't fetched again, or at all, later on.
      expect(steps.filter((step) => step === 'trips registrations')).toHaveLength(
        path === '/trips' ? 1 : 0,
      );
    },
  );

  it.each([
    ['a stored session', AuthStateStatus.loggedIn, '/trips', 1],
    ['no session', AuthStateStatus.loggedOut, '/trips', 0],
    ['a stored session elsewhere', AuthStateStatus.loggedIn, '/elsewhere', 0],
  ])(
    'with %s starts the landing’s reads once the session’s rows are in, or never',
    async (_, status, path, times) => {
      window.history.replaceState(null, '', path);
      const root = document.createElement('div');
      // The runner reads just state.status from this bloc, so nothing else is given. Its row sits
      // in the app module, in front of the core's own bloc.
      const session: Injection = (i) =>
        i.singleton(AuthenticationBlocToken, {
          state: { status },
        } as unknown as AuthenticationBloc);
      const { runner, steps } = recordingStart(root, trips, [session]);
      await runner.call();
      await waitFor(() => expect(root.hasChildNodes()).toBe(true));
      // The reads begin once these rows are in. Without this wait, the cases that expect 0 could
      // pass before a read had had the chance to start.
      await injector.get(SessionRegistrationsToken).ensure();
      await waitFor(() =>
        expect(steps.filter((step) => step.startsWith('trips reads'))).toHaveLength(times),
      );
      expect(steps).not.toContain('trips reads before the session rows');
    },
  );
});
