import type * as Sentry from './sentry-sdk';
import type {
  CaptureContext,
  MonitoringBreadcrumb,
  MonitoringSink,
  MonitoringSpan,
  SinkOptions,
} from './monitoring-sink';

type SentrySdk = typeof Sentry;
type SdkLoader = () => Promise<SentrySdk>;

const loadSdk: SdkLoader = () => import('./sentry-sdk');

const idleSpan: MonitoringSpan = { setStatus: () => undefined, end: () => undefined };

/**
 * The hosted crash-report service. Its SDK is a large download, so it is fetched only by `init`,
 * and only apps with a DSN ever create this sink. What the app reports before the SDK has arrived
 * is kept and sent once it is up.
 */
export class SentrySink implements MonitoringSink {
  private sdk: SentrySdk | undefined;
  private pending: ((sdk: SentrySdk) => void)[] | undefined = [];

  constructor(private readonly load: SdkLoader = loadSdk) {}

  async init(options: SinkOptions): Promise<void> {
    let sdk: SentrySdk;
    try {
      sdk = await this.load();
    } catch {
      // Without its SDK (offline at start, a blocked download) the app runs unreported.
      this.pending = undefined;
      return;
    }
    sdk.init({
      dsn: options.dsn,
      environment: options.environment,
      integrations: [sdk.browserTracingIntegration()],
      tracesSampler: () => {
        try {
          return options.tracesSampler();
        } catch {
          return 1;
        }
      },
      beforeSend: (event) => options.beforeSend(event),
      beforeSendTransaction: (event) => options.beforeSend(event),
      beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb),
    });
    this.sdk = sdk;
    const queued = this.pending ?? [];
    this.pending = undefined;
    for (const call of queued) call(sdk);
  }

  private run(call: (sdk: SentrySdk) => void): void {
    if (this.sdk !== undefined) call(this.sdk);
    else this.pending?.push(call);
  }

  captureException(error: unknown, context?: CaptureContext): void {
    this.run((sdk) =>
      sdk.captureException(error, {
        tags: context?.tags,
        extra: {
          ...context?.extra,
          ...(context?.stackTrace === undefined ? {} : { stackTrace: context.stackTrace }),
        },
      }),
    );
  }

  setUser(user: { id: string; email: string } | null): void {
    this.run((sdk) => sdk.setUser(user));
  }

  setTag(name: string, value: string | undefined): void {
    this.run((sdk) => sdk.setTag(name, value));
  }

  setContext(name: string, values: Record<string, unknown> | null): void {
    this.run((sdk) => sdk.setContext(name, values));
  }

  addBreadcrumb(breadcrumb: MonitoringBreadcrumb): void {
    this.run((sdk) => sdk.addBreadcrumb({ ...breadcrumb }));
  }

  startSpan(options: { name: string; op: string }): MonitoringSpan {
    // Nothing is traced before the SDK is up, as with the SDK itself before its set-up.
    if (this.sdk === undefined) return idleSpan;
    const span = this.sdk.startInactiveSpan({ name: options.name, op: options.op });
    return {
      setStatus: (status) => span.setStatus({ code: status === 'ok' ? 1 : 2 }),
      end: () => span.end(),
    };
  }
}
