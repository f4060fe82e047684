/** A crash-report breadcrumb: what happened, never the data it happened with. */
export interface MonitoringBreadcrumb {
  readonly category: string;
  readonly message: string;
  readonly type?: string;
  readonly level?: 'info' | 'warning' | 'error';
  readonly data?: Record<string, unknown>;
}

export interface MonitoringSpan {
  setStatus(status: 'ok' | 'error'): void;
  end(): void;
}

export interface CaptureContext {
  readonly stackTrace?: string;
  readonly tags?: Record<string, string>;
  readonly extra?: Record<string, unknown>;
}

export interface SinkOptions {
  readonly dsn: string;
  readonly environment: string;
  /** Read for every transaction. */
  readonly tracesSampler: () => number;
  readonly beforeSend: <T>(event: T) => T;
  readonly beforeBreadcrumb: <T>(breadcrumb: T) => T;
}

/** The crash-report client as the app uses it: the hosted service, or an in-memory recorder. */
export interface MonitoringSink {
  /** Resolves once reports can leave the app. */
  init(options: SinkOptions): void | Promise<void>;
  captureException(error: unknown, context?: CaptureContext): void;
  setUser(user: { id: string; email: string } | null): void;
  setTag(name: string, value: string | undefined): void;
  setContext(name: string, values: Record<string, unknown> | null): void;
  addBreadcrumb(breadcrumb: MonitoringBreadcrumb): void;
  startSpan(options: { name: string; op: string }): MonitoringSpan;
}
