/*
 * Checks the way from a raw device reading to a `Location`: the map coordinate, the service's
 * answers over a fake platform, and the browser's permission states translated into the app's own.
 * The service and browser cases build a new fake each time, so call counts and rejected answers do
 * not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { Environment } from '../env/environment';
import { left } from '../shared/either';
import { KarvoLatLng } from '../shared/karvo-lat-lng';
import {
  BrowserGeolocation,
  type GeolocationPlatform,
  type LocationPermission,
} from './geolocation-platform';
import { Location } from './location';
import {
  LocationDisabledFailure,
  LocationFailure,
  LocationPermissionDeniedFailure,
  LocationPermissionPermaDeniedFailure,
} from './location-failures';
import { LocationService } from './location-service';

describe('Location.latLng', () => {
  // Latitude is clamped while longitude wraps: 95 stops at 90, but 190 becomes 190 - 360 = -170.
  // 540 wraps to 180, which is written as -180 because the range leaves out its upper end.
  it.each([
    [10, 190, 10, -170],
    [95, 0, 90, 0],
    [-95, -190, -90, 170],
    [0, 180, 0, -180],
    [0, 540, 0, -180],
    [45, -180, 45, -180],
    [-23.55, -46.63, -23.55, -46.63],
  ])('maps (%d, %d) to (%d, %d)', (lat, lng, mapLat, mapLng) => {
    expect(new Location(lat, lng, 'precise').latLng).toEqual(new KarvoLatLng(mapLat, mapLng));
  });
});

/**
 * What the fake device answers. Fields left out mean that the service is on, the prompt answers
 * `denied` and the reading is (-23.55, -46.63).
 */
interface FakeDevice {
  enabled?: boolean;
  permission: LocationPermission;
  /**
   * The prompt's answer, kept apart from `permission`, which is the state before prompting.
   */
  answer?: LocationPermission;
  position?: () => Promise<{ latitude: number; longitude: number }>;
}

/**
 * No return type is declared, so tests keep the mock types they need for `mockRejectedValue`,
 * while `satisfies` still checks the shape against the platform.
 */
function fakePlatform(device: FakeDevice) {
  return {
    isLocationServiceEnabled: vi.fn(() => Promise.resolve(device.enabled ?? true)),
    checkPermission: vi.fn(() => Promise.resolve(device.permission)),
    requestPermission: vi.fn(() => Promise.resolve(device.answer ?? 'denied')),
    getCurrentPosition: vi.fn(
      device.position ?? (() => Promise.resolve({ latitude: -23.55, longitude: -46.63 })),
    ),
    getLocationAccuracy: vi.fn(() => Promise.resolve('reduced' as const)),
  } satisfies GeolocationPlatform;
}

describe('LocationService.getCurrentLocation', () => {
  // The last column says whether the prompt must appear. Just a first answer of `denied` leads to
  // it, so a disabled service and a lasting block expect no call.
  it.each<[string, FakeDevice, LocationFailure, boolean]>([
    [
      'the service is off',
      { enabled: false, permission: 'whileInUse' },
      new LocationDisabledFailure(),
      false,
    ],
    [
      'blocked for good',
      { permission: 'deniedForever' },
      new LocationPermissionPermaDeniedFailure(),
      false,
    ],
    [
      'denied at the prompt',
      { permission: 'denied', answer: 'denied' },
      new LocationPermissionDeniedFailure(),
      true,
    ],
    [
      'blocked at the prompt',
      { permission: 'denied', answer: 'deniedForever' },
      new LocationPermissionPermaDeniedFailure(),
      true,
    ],
  ])('answers the failure when %s', async (_, device, failure, prompted) => {
    const platform = fakePlatform(device);
    const answer = await new LocationService(new Environment(), platform).getCurrentLocation();

    expect(answer).toEqual(left(failure));
    expect(platform.requestPermission).toHaveBeenCalledTimes(prompted ? 1 : 0);
    // These failures are all decided before the reading, so the position must not be asked for.
    expect(platform.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('reads the position once the prompt grants it', async () => {
    const platform = fakePlatform({ permission: 'denied', answer: 'whileInUse' });
    const answer = await new LocationService(new Environment(), platform).getCurrentLocation();
    expect(answer.tag).toBe('right');
    // The cast is needed because an `expect` on the tag does not narrow the type. `reduced` is the
    // accuracy the fake reports.
    expect((answer.value as Location).equals(new Location(-23.55, -46.63, 'reduced'))).toBe(true);
  });

  // The two rows fail in different `try` blocks: the check inside `canGetLocation`, the reading
  // inside `getCurrentLocation`. An Error's text keeps its `Error:` prefix, while a plain object
  // gives its message alone.
  it.each<[string, (platform: ReturnType<typeof fakePlatform>) => void, string]>([
    [
      'the check',
      (p) => p.checkPermission.mockRejectedValue(new Error('Timeout expired')),
      'Error: Timeout expired',
    ],
    // Position errors are plain objects with a code and a message, not Errors.
    [
      'the reading',
      (p) => p.getCurrentPosition.mockRejectedValue({ code: 3, message: 'Timeout expired' }),
      'Timeout expired',
    ],
  ])('turns an error of %s into LocationFailure with its text', async (_, arrange, text) => {
    const platform = fakePlatform({ permission: 'whileInUse' });
    arrange(platform);
    const answer = await new LocationService(new Environment(), platform).getCurrentLocation();
    expect(answer).toEqual(left(new LocationFailure(text)));
  });
});

describe('BrowserGeolocation permissions', () => {
  // Builds a navigator whose permission query answers `state` and whose position request succeeds
  // unless `positionError` is given.
  function browser(state: PermissionState, positionError?: { code: number; message: string }) {
    const nav = {
      permissions: { query: () => Promise.resolve({ state }) },
      geolocation: {
        getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
          positionError === undefined
            ? ok({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition)
            : fail(positionError as GeolocationPositionError),
      },
    } as unknown as Navigator;
    return new BrowserGeolocation(nav);
  }

  // The browser's `prompt` becomes `denied` because the user can still be asked, and the service
  // prompts on exactly that value. The browser's own `denied` becomes `deniedForever`, which skips
  // the prompt.
  it.each<[PermissionState, LocationPermission]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the state %s as %s', async (state, permission) => {
    expect(await browser(state).checkPermission()).toBe(permission);
  });

  // The state after the prompt decides the answer, not the error alone: the same code 1 gives
  // `denied` or `deniedForever`, and code 2 with `granted` still counts as permission.
  it.each<
    [string, PermissionState, { code: number; message: string } | undefined, LocationPermission]
  >([
    ['allowed', 'granted', undefined, 'whileInUse'],
    ['dismissed', 'prompt', { code: 1, message: 'User denied Geolocation' }, 'denied'],
    ['blocked', 'denied', { code: 1, message: 'User denied Geolocation' }, 'deniedForever'],
    [
      'allowed without a fix',
      'granted',
      { code: 2, message: 'Position unavailable' },
      'whileInUse',
    ],
  ])('answers a prompt %s', async (_, stateAfter, error, permission) => {
    expect(await browser(stateAfter, error).requestPermission()).toBe(permission);
  });
});
