import { describe, expect, it, vi } from 'vitest';
import { CoreFailure } from '../shared/core-failure';
import { LocalAnalytics } from '../firebase/local-firebase';
import { AppLogger } from './app-logger';
import { MonitoringRecorder } from './monitoring-recorder';
import { MonitoringService } from './monitoring-service';
import { scrub, scrubText } from './scrub';

class NoDataFailure extends CoreFailure {
  override readonly kind: string = 'NoDataFailure';
}

const env = { crashReportDsn: '', environmentName: 'prod' };

function service(
  options: { sample?: number | (() => number); analytics?: LocalAnalytics | null } = {},
) {
  const analytics = options.analytics === undefined ? new LocalAnalytics() : options.analytics;
  const sample = options.sample ?? 0;
  const monitoring = new MonitoringService(
    env,
    {
      get analytics() {
        if (analytics === null) throw new Error('no analytics');
        return analytics;
      },
    },
    { getDouble: typeof sample === 'function' ? sample : () => sample },
  );
  return { monitoring, recorder: monitoring.recorder as MonitoringRecorder, analytics };
}

describe('AppLogger', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with printing %s logs a core failure as kind and message (%i lines)', (enabled, lines) => {
    const sink = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    new AppLogger(enabled, sink).error(String(new NoDataFailure('Data returned null')));
    expect(sink.error).toHaveBeenCalledTimes(lines);
    if (enabled)
      expect(sink.error.mock.calls[0]?.[0]).toContain('│ NoDataFailure: Data returned null\n');
  });
});

describe('scrubbing of reports', () => {
  it.each([
    ['a password', { variables: { email: 'ana@karvo.example', password: 'S3nh@' } }, 'S3nh@'],
    [
      'the Authorization header',
      { request: { headers: { Authorization: 'Bearer abc.def' } } },
      'abc.def',
    ],
    ['a PIX key', { pixKey: '11999998888' }, '11999998888'],
    ['a confirmation code', { confirmationCode: '482913', code: 482913 }, '482913'],
    [
      'a token in a message',
      { message: 'refresh failed for token=eyJhbGciOi.eyJzdWIi.sig' },
      'eyJhbGciOi',
    ],
    ['a password inside a text', { message: 'bad input {"password":"S3nh@"}' }, 'S3nh@'],
  ])('removes %s', (_, report, secret) => {
    expect(JSON.stringify(scrub(report))).not.toContain(secret);
  });

  it('keeps error codes, operation names and ordinary texts', () => {
    const report = {
      extensions: { code: 'UNAUTHENTICATED' },
      operationName: 'SignIn',
      statusCode: 401,
    };
    expect(scrub(report)).toEqual(report);
    expect(scrubText('Network request failed')).toBe('Network request failed');
  });
});

describe('MonitoringService', () => {
  it('tags reports with the user and forgets the user at sign-out', () => {
    const { monitoring, recorder, analytics } = service();
    monitoring.setUser({ id: 'u-17', email: 'ana@karvo.example', clientId: 204 });
    monitoring.captureException(new NoDataFailure('Data returned null', 'at load'));
    monitoring.clearUser();
    monitoring.captureException(new Error('later'));

    expect(recorder.events[0]).toMatchObject({
      exception: { type: 'NoDataFailure', value: 'Data returned null', stacktrace: 'at load' },
      user: { id: 'u-17', email: 'ana@karvo.example' },
      tags: { clientId: '204' },
    });
    expect(recorder.events[1]).toMatchObject({ user: null, tags: {} });
    expect(analytics?.userId).toBe('u-17');
    expect(analytics?.userProperties.get('clientId')).toBe('204');
  });

  it('keeps reporting when analytics cannot be reached', () => {
    const { monitoring, recorder } = service({ analytics: null });
    monitoring.setUser({ id: 'u-1', email: 'a@b.c', clientId: 1 });
    expect(recorder.user).toEqual({ id: 'u-1', email: 'a@b.c' });
    expect(monitoring.observers).toHaveLength(1);
  });

  it('records page navigations as breadcrumbs and modals as analytics screens', () => {
    const { monitoring, recorder, analytics } = service();
    for (const observe of monitoring.observers) {
      observe({ path: '/vouchers', name: 'vouchers' });
      observe({ path: '/vouchers/filter', name: 'voucher_filter', modal: true });
    }
    expect(recorder.breadcrumbs).toEqual([
      { category: 'navigation', message: 'vouchers', data: { to: '/vouchers' } },
    ]);
    expect(analytics?.screens).toEqual(['voucher_filter']);
  });

  it('runs the app inside its set-up and reports what the app throws', async () => {
    const { monitoring, recorder } = service();
    const failure = new Error('translations unavailable');
    await expect(monitoring.initialize(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(recorder.events.map((e) => e.exception.value)).toEqual(['translations unavailable']);
  });

  it.each([
    ['0', 0, 0],
    ['1', 1, 5],
    [
      'a failing sampler',
      () => {
        throw new Error('remote config down');
      },
      5,
    ],
  ])('with a trace sample of %s traces %i of 5 operations', async (_, sample, traced) => {
    const { monitoring, recorder } = service({ sample });
    await monitoring.initialize(() => undefined);
    for (let i = 0; i < 5; i++)
      monitoring.sink.startSpan({ name: 'Vouchers', op: 'graphql.query' }).end();
    expect(recorder.spans).toHaveLength(traced);
  });
});

describe('MonitoringRecorder', () => {
  it('types a reported object by its stated kind, never by its class name', () => {
    const recorder = new MonitoringRecorder();
    class Minified {
      toString() {
        return 'a plain object';
      }
    }
    // A minified build's classes have short names of their own.
    const Renamed = class extends NoDataFailure {};
    Object.defineProperty(Renamed, 'name', { value: 'e' });
    Object.defineProperty(Minified, 'name', { value: 't' });
    recorder.captureException(new Renamed('Data returned null'));
    recorder.captureException(new Minified());
    expect(recorder.events.map((e) => e.exception)).toEqual([
      { type: 'NoDataFailure', value: 'NoDataFailure: Data returned null' },
      { type: 'Object', value: 'a plain object' },
    ]);
  });
});
