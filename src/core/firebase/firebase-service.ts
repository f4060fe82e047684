import type { Analytics } from 'firebase/analytics';
import type * as AnalyticsSdk from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { CoreEnvironmentVariables } from '../env/core-environment-variables';
import { token } from '../locator/token';
import type { AnalyticsClient, RemoteConfigClient } from './firebase-clients';
import { LocalAnalytics, LocalRemoteConfig } from './local-firebase';
import { remoteConfigSettings } from './remote-config-keys';
import { remoteDefaults } from './remote-defaults';

export interface IFirebaseService {
  /** Starts the default app, then fetches and activates remote configuration. Errors propagate. */
  initialize(): Promise<void>;
  /** Throws when analytics cannot run here. */
  readonly analytics: AnalyticsClient;
  readonly remoteConfig: RemoteConfigClient;
  /** The platform's default app; undefined while the local stand-ins run. */
  readonly app: FirebaseApp | undefined;
}

export const IFirebaseService = token<IFirebaseService>('IFirebaseService');

interface FirebaseRuntimeState {
  app: FirebaseApp | undefined;
  remoteConfig: RemoteConfigClient | undefined;
  analytics: AnalyticsClient | undefined;
}

const runtime: FirebaseRuntimeState = {
  app: undefined,
  remoteConfig: undefined,
  analytics: undefined,
};

/**
 * The platform keeps one default app per page, while the locator makes a new service on every
 * lookup: what `initialize` starts is shared by every instance.
 */
export const FirebaseRuntime = {
  get state(): Readonly<FirebaseRuntimeState> {
    return runtime;
  },
  /** Forgets what was started, so a test can start again. */
  reset(): void {
    runtime.app = undefined;
    runtime.remoteConfig = undefined;
    runtime.analytics = undefined;
  },
};

type FirebaseSettings = Pick<CoreEnvironmentVariables, 'hasFirebaseOptions' | 'firebaseOptions'>;

export class FirebaseService implements IFirebaseService {
  constructor(private readonly env: FirebaseSettings) {}

  async initialize(): Promise<void> {
    if (!this.env.hasFirebaseOptions) {
      runtime.remoteConfig = LocalRemoteConfig.of(remoteDefaults());
      runtime.analytics = new LocalAnalytics();
      return;
    }
    // The SDK is loaded only by builds that use it.
    const [{ initializeApp }, rc, analytics] = await Promise.all([
      import('firebase/app'),
      import('firebase/remote-config'),
      import('firebase/analytics'),
    ]);
    const app = initializeApp({ ...this.env.firebaseOptions() });
    const remoteConfig = rc.getRemoteConfig(app);
    remoteConfig.settings = { ...remoteConfigSettings };
    await rc.fetchAndActivate(remoteConfig);
    runtime.app = app;
    runtime.remoteConfig = {
      getString: (key) => rc.getString(remoteConfig, key),
      getNumber: (key) => rc.getNumber(remoteConfig, key),
    };
    runtime.analytics = (await analytics.isSupported().catch(() => false))
      ? sdkAnalytics(analytics, analytics.getAnalytics(app))
      : undefined;
  }

  get app(): FirebaseApp | undefined {
    return runtime.app;
  }

  get remoteConfig(): RemoteConfigClient {
    if (runtime.remoteConfig !== undefined) return runtime.remoteConfig;
    if (this.env.hasFirebaseOptions)
      throw new Error('Remote configuration is read before Firebase started');
    // Without Firebase the defaults are known up front; tests need not start anything.
    runtime.remoteConfig = LocalRemoteConfig.of(remoteDefaults());
    return runtime.remoteConfig;
  }

  get analytics(): AnalyticsClient {
    if (runtime.analytics === undefined) throw new Error('Analytics is not available');
    return runtime.analytics;
  }
}

function sdkAnalytics(sdk: typeof AnalyticsSdk, instance: Analytics): AnalyticsClient {
  return {
    setUserId: (id) => sdk.setUserId(instance, id),
    setUserProperty: (name, value) => sdk.setUserProperties(instance, { [name]: value }),
    logScreenView: (screenName) =>
      sdk.logEvent(instance, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenName,
      }),
  };
}
