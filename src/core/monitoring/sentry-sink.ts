import * as Sentry from '@sentry/react';
import type {
  CaptureContext,
  MonitoringBreadcrumb,
  MonitoringSink,
  MonitoringSpan,
  SinkOptions,
} from './monitoring-sink';

/** The hosted crash-report service. */
export class SentrySink implements MonitoringSink {
  init(options: SinkOptions): void {
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      integrations: [Sentry.browserTracingIntegration()],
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
  }

  captureException(error: unknown, context?: CaptureContext): void {
    Sentry.captureException(error, {
      tags: context?.tags,
      extra: {
        ...context?.extra,
        ...(context?.stackTrace === undefined ? {} : { stackTrace: context.stackTrace }),
      },
    });
  }

  setUser(user: { id: string; email: string } | null): void {
    Sentry.setUser(user);
  }

  setTag(name: string, value: string | undefined): void {
    Sentry.setTag(name, value);
  }

  setContext(name: string, values: Record<string, unknown> | null): void {
    Sentry.setContext(name, values);
  }

  addBreadcrumb(breadcrumb: MonitoringBreadcrumb): void {
    Sentry.addBreadcrumb({ ...breadcrumb });
  }

  startSpan(options: { name: string; op: string }): MonitoringSpan {
    const span = Sentry.startInactiveSpan({ name: options.name, op: options.op });
    return {
      setStatus: (status) => span.setStatus({ code: status === 'ok' ? 1 : 2 }),
      end: () => span.end(),
    };
  }
}
