import type {
  CaptureContext,
  MonitoringBreadcrumb,
  MonitoringSink,
  MonitoringSpan,
  SinkOptions,
} from './monitoring-sink';

export interface RecordedEvent {
  readonly exception: {
    readonly type: string;
    readonly value: string;
    readonly stacktrace?: string;
  };
  readonly tags: Record<string, string>;
  readonly extra: Record<string, unknown>;
  readonly user: { id: string; email: string } | null;
  readonly contexts: Record<string, Record<string, unknown>>;
  readonly breadcrumbs: readonly MonitoringBreadcrumb[];
}

export interface RecordedSpan {
  readonly name: string;
  readonly op: string;
  status?: 'ok' | 'error';
  ended: boolean;
}

/** A minified build keeps no class names, so an object is typed by its stated kind or not at all. */
function describe(error: unknown): { type: string; value: string } {
  if (error instanceof Error) return { type: error.name, value: error.message };
  if (typeof error === 'object' && error !== null) {
    const kind: unknown = (error as { kind?: unknown }).kind;
    return { type: typeof kind === 'string' ? kind : 'Object', value: String(error) };
  }
  return { type: typeof error, value: String(error) };
}

/**
 * Stands in for the hosted crash-report service when no DSN is set: it keeps what would have been
 * sent, after the same before-send hooks and trace sampling, so tests can read it.
 */
export class MonitoringRecorder implements MonitoringSink {
  readonly events: RecordedEvent[] = [];
  readonly breadcrumbs: MonitoringBreadcrumb[] = [];
  readonly spans: RecordedSpan[] = [];
  user: { id: string; email: string } | null = null;
  readonly tags: Record<string, string> = {};
  readonly contexts: Record<string, Record<string, unknown>> = {};
  #options: SinkOptions | undefined;

  init(options: SinkOptions): void {
    this.#options = options;
  }

  captureException(error: unknown, context?: CaptureContext): void {
    const { type, value } = describe(error);
    const event: RecordedEvent = {
      exception: {
        type,
        value,
        ...(context?.stackTrace === undefined ? {} : { stacktrace: context.stackTrace }),
      },
      tags: { ...this.tags, ...context?.tags },
      extra: { ...context?.extra },
      user: this.user,
      contexts: { ...this.contexts },
      breadcrumbs: [...this.breadcrumbs],
    };
    this.events.push(this.#options === undefined ? event : this.#options.beforeSend(event));
  }

  setUser(user: { id: string; email: string } | null): void {
    this.user = user;
  }

  setTag(name: string, value: string | undefined): void {
    if (value === undefined) delete this.tags[name];
    else this.tags[name] = value;
  }

  setContext(name: string, values: Record<string, unknown> | null): void {
    if (values === null) delete this.contexts[name];
    else this.contexts[name] = values;
  }

  addBreadcrumb(breadcrumb: MonitoringBreadcrumb): void {
    this.breadcrumbs.push(
      this.#options === undefined ? breadcrumb : this.#options.beforeBreadcrumb(breadcrumb),
    );
  }

  startSpan(options: { name: string; op: string }): MonitoringSpan {
    const rate = this.#sampleRate();
    if (!(Math.random() < rate)) return { setStatus: () => undefined, end: () => undefined };
    const span: RecordedSpan = { ...options, ended: false };
    this.spans.push(span);
    return {
      setStatus: (status) => {
        span.status = status;
      },
      end: () => {
        span.ended = true;
      },
    };
  }

  #sampleRate(): number {
    try {
      return this.#options?.tracesSampler() ?? 0;
    } catch {
      // As the hosted client does: a failing sampler traces the transaction.
      return 1;
    }
  }
}
