/*
 * Exercises the three phases of SentrySink: reports made before the SDK is loaded, direct calls
 * after init, and a failed download. Each test passes its own loader to the constructor, so the
 * real SDK is not imported and the moment of loading is under the test's control. The fake SDK
 * records calls, and the assertions read them after init has settled.
 */
import type * as Sentry from './sentry-sdk';
import { describe, expect, it, vi } from 'vitest';
import { MonitoringService } from './monitoring-service';
import { SentrySink } from './sentry-sink';
import type { SinkOptions } from './monitoring-sink';

function fakeSdk() {
  // One span object is shared by all startInactiveSpan calls of a fake, so a test can assert on it
  // without catching the return value.
  const span = { setStatus: vi.fn(), end: vi.fn() };
  const sdk = {
    init: vi.fn(),
    browserTracingIntegration: vi.fn(() => ({ name: 'BrowserTracing' })),
    captureException: vi.fn(),
    setUser: vi.fn(),
    setTag: vi.fn(),
    setContext: vi.fn(),
    addBreadcrumb: vi.fn(),
    startInactiveSpan: vi.fn(() => span),
  };
  return { sdk, span, load: () => Promise.resolve(sdk as unknown as typeof Sentry) };
}

const options: SinkOptions = {
  dsn: 'https://key@reports.karvo.example/7',
  environment: 'prod',
  tracesSampler: () => 0.5,
  beforeSend: (event) => event,
  beforeBreadcrumb: (breadcrumb) => breadcrumb,
};

describe('SentrySink', () => {
  it('fetches the SDK only at set-up and then sends what was reported before it arrived', async () => {
    const { sdk, load } = fakeSdk();
    const loader = vi.fn(load);
    const sink = new SentrySink(loader);
    sink.setUser({ id: 'u-1', email: 'ana@karvo.example' });
    sink.captureException(new Error('early'), { stackTrace: 'at start' });
    // Both calls above only joined the sink's queue; reporting must not start the download by
    // itself.
    expect(loader).not.toHaveBeenCalled();

    await sink.init(options);
    // By now init has replayed the queue and dropped it, so this call goes straight to the SDK.
    sink.setTag('clientId', '204');

    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: options.dsn, environment: 'prod' }),
    );
    expect(sdk.setUser).toHaveBeenCalledWith({ id: 'u-1', email: 'ana@karvo.example' });
    expect(sdk.captureException).toHaveBeenCalledWith(expect.any(Error), {
      tags: undefined,
      extra: { stackTrace: 'at start' },
    });
    expect(sdk.setTag).toHaveBeenCalledWith('clientId', '204');
  });

  it('traces spans once the SDK is up, and none before', async () => {
    const { sdk, span, load } = fakeSdk();
    const sink = new SentrySink(load);
    // This gets the idle span, which is not queued for replay, so the count below stays at 1
    // rather than 2.
    sink.startSpan({ name: 'Early', op: 'graphql.query' }).end();
    await sink.init(options);
    const traced = sink.startSpan({ name: 'Vouchers', op: 'graphql.query' });
    traced.setStatus('error');
    traced.end();
    expect(sdk.startInactiveSpan).toHaveBeenCalledTimes(1);
    // The sink maps 'ok' to code 1 and any other status to 2, so 'error' arrives as 2.
    expect(span.setStatus).toHaveBeenCalledWith({ code: 2 });
    expect(span.end).toHaveBeenCalledTimes(1);
  });

  it('lets the app run when the SDK cannot be downloaded', async () => {
    // The sink catches this rejection inside init and discards its queue, so later reports are
    // dropped instead of piling up in memory.
    const sink = new SentrySink(() => Promise.reject(new Error('Failed to fetch')));
    const monitoring = new MonitoringService(
      { crashReportDsn: options.dsn, environmentName: 'prod' },
      { analytics: undefined as never },
      { getDouble: () => 0 },
      sink,
    );
    const app = vi.fn();
    await monitoring.initialize(app);
    expect(app).toHaveBeenCalledTimes(1);
    expect(() => monitoring.captureException(new Error('later'))).not.toThrow();
  });
});
