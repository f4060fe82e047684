import type { LocationAccurancy } from './location-accurancy';

/** The app's permission to read the position, as the platform reports it. */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the location service needs of the device. */
export interface GeolocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's prompt when it still may. */
  requestPermission(): Promise<LocationPermission>;
  /** Rejects with the platform's error. */
  getCurrentPosition(): Promise<DevicePosition>;
  getLocationAccuracy(): Promise<LocationAccurancy>;
}

const PERMISSION_DENIED = 1;

function isPermissionDenied(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === PERMISSION_DENIED
  );
}

/**
 * The browser's Geolocation. A permission state of "denied" means the user blocked the site, and
 * the browser will not ask again; "prompt" is the only state in which asking shows anything.
 */
export class BrowserGeolocation implements GeolocationPlatform {
  constructor(private readonly nav: Navigator | undefined = globalThis.navigator) {}

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.nav?.geolocation !== undefined);
  }

  async checkPermission(): Promise<LocationPermission> {
    const permissions = this.nav?.permissions;
    // Without the Permissions API only asking tells.
    if (permissions === undefined) return 'denied';
    const status = await permissions.query({ name: 'geolocation' });
    switch (status.state) {
      case 'granted':
        return 'whileInUse';
      case 'denied':
        return 'deniedForever';
      case 'prompt':
        return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      // Unavailable or timed out: the permission itself was given.
      if (!isPermissionDenied(error)) return 'whileInUse';
      return (await this.checkPermission()) === 'deniedForever' ? 'deniedForever' : 'denied';
    }
  }

  getCurrentPosition(): Promise<DevicePosition> {
    const geolocation = this.nav?.geolocation;
    if (geolocation === undefined) return Promise.reject(new Error('Geolocation is not available'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (position) =>
          resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        reject,
      ),
    );
  }

  /** Browsers give the position they have at the precision the user allowed; they do not say which. */
  getLocationAccuracy(): Promise<LocationAccurancy> {
    return Promise.resolve('precise');
  }
}
