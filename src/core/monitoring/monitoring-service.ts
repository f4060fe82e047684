import type { ApolloLink } from '@apollo/client';
import type { Failure } from '@kit/shared/failure';
import type { CoreEnvironmentVariables } from '../env/core-environment-variables';
import type { IFirebaseService } from '../firebase/firebase-service';
import type { IRemoteConfigService } from '../firebase/remote-config-service';
import { token } from '../locator/token';
import { MonitoringRecorder } from './monitoring-recorder';
import type { MonitoringSink } from './monitoring-sink';
import { SentrySink } from './sentry-sink';

/** The signed-in user as crash reports name it. */
export interface MonitoredUser {
  readonly id: string | { toString(): string };
  readonly email: string;
  readonly clientId: number;
}

/** What the router tells the observers about each page or modal shown. */
export interface NavigationEntry {
  readonly path: string;
  readonly name?: string;
  /** Modal routes (dialogs, sheets) rather than pages. */
  readonly modal?: boolean;
}

export type NavigationObserver = (entry: NavigationEntry) => void;

export interface IMonitoringService {
  /** Starts crash reporting, then runs the app runner inside it; what the runner throws is reported. */
  initialize(appRunner: () => void | Promise<void>): Promise<void>;
  /** Built anew at each read: the crash-report observer, then the analytics one when it can be made. */
  readonly observers: readonly NavigationObserver[];
  setUser(user: MonitoredUser): void;
  /** At sign-out: later reports name no user. */
  clearUser(): void;
  setContext(name: string, values: Record<string, unknown>): void;
  captureException(failure: Failure | unknown): void;
  /**
   * The crash reporter's GraphQL links: failed operations, breadcrumbs and traced spans. They run
   * on the GraphQL client library, so their code arrives with the client, not the first screen.
   */
  graphqlLinks(): Promise<ApolloLink>;
}

export const IMonitoringService = token<IMonitoringService>('IMonitoringService');

function isFailure(value: unknown): value is Failure {
  return (
    typeof value === 'object' &&
    value !== null &&
    'message' in value &&
    'stackTrace' in value &&
    'kind' in value
  );
}

/** A failure as the reporter sends it: its kind as the type and its own stack trace. */
class ReportedFailure extends Error {
  constructor(failure: Failure) {
    super(failure.message);
    this.name = failure.kind;
  }
}

export class MonitoringService implements IMonitoringService {
  readonly sink: MonitoringSink;

  constructor(
    private readonly env: Pick<CoreEnvironmentVariables, 'crashReportDsn' | 'environmentName'>,
    private readonly firebase: Pick<IFirebaseService, 'analytics'>,
    private readonly remoteConfig: Pick<IRemoteConfigService, 'getDouble'>,
    sink?: MonitoringSink,
  ) {
    this.sink =
      sink ?? (env.crashReportDsn.trim() === '' ? new MonitoringRecorder() : new SentrySink());
  }

  /** The in-memory recorder when crash reporting is disabled; undefined when reports leave the app. */
  get recorder(): MonitoringRecorder | undefined {
    return this.sink instanceof MonitoringRecorder ? this.sink : undefined;
  }

  async initialize(appRunner: () => void | Promise<void>): Promise<void> {
    // The scrubber is fetched while the app starts, not with the first screen. The sinks hold what
    // is reported until they start with it; without it (a failed download) they never start, and
    // nothing leaves unscrubbed.
    const started = import('./scrub')
      .then(({ scrub, scrubReport }) =>
        this.sink.init({
          dsn: this.env.crashReportDsn,
          environment: this.env.environmentName,
          tracesSampler: () => this.remoteConfig.getDouble('sentry_trace_sample'),
          beforeSend: scrubReport,
          beforeBreadcrumb: scrub,
        }),
      )
      .catch(() => undefined);
    try {
      await appRunner();
    } catch (error) {
      this.captureException(error);
      throw error;
    } finally {
      await started;
    }
  }

  get observers(): readonly NavigationObserver[] {
    const observers: NavigationObserver[] = [
      (entry) => {
        if (entry.modal === true) return;
        this.sink.addBreadcrumb({
          category: 'navigation',
          message: entry.name ?? entry.path,
          data: { to: entry.path },
        });
      },
    ];
    try {
      const analytics = this.firebase.analytics;
      // Pages are modal routes too: analytics counts every screen, dialogs and sheets included.
      observers.push((entry) => analytics.logScreenView(entry.name ?? entry.path));
    } catch {
      // Without analytics, crash reporting goes on alone.
    }
    return observers;
  }

  setUser(user: MonitoredUser): void {
    const id = String(user.id);
    const clientId = String(user.clientId);
    try {
      const analytics = this.firebase.analytics;
      analytics.setUserId(id);
      analytics.setUserProperty('clientId', clientId);
    } catch {
      // Analytics is optional; the crash-report scope below is not.
    }
    this.sink.setUser({ id, email: user.email });
    this.sink.setTag('clientId', clientId);
  }

  clearUser(): void {
    this.sink.setUser(null);
    this.sink.setTag('clientId', undefined);
  }

  setContext(name: string, values: Record<string, unknown>): void {
    this.sink.setContext(name, values);
  }

  captureException(failure: Failure | unknown): void {
    if (isFailure(failure)) {
      this.sink.captureException(new ReportedFailure(failure), { stackTrace: failure.stackTrace });
      return;
    }
    this.sink.captureException(failure);
  }

  async graphqlLinks(): Promise<ApolloLink> {
    const { graphqlMonitoringLinks } = await import('./graphql-monitoring-links');
    return graphqlMonitoringLinks(this.sink);
  }
}
