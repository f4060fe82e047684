import type { AnalyticsClient, RemoteConfigClient } from './firebase-clients';
import type { RemoteValues } from './remote-defaults';

/** Remote configuration answered from a fixed table, as the platform's client would. */
export class LocalRemoteConfig implements RemoteConfigClient {
  constructor(private readonly values: Partial<Record<string, string | number>>) {}

  static of(values: RemoteValues): LocalRemoteConfig {
    return new LocalRemoteConfig(values);
  }

  getString(key: string): string {
    const value = this.values[key];
    return value === undefined ? '' : String(value);
  }

  getNumber(key: string): number {
    const value = Number(this.values[key] ?? 0);
    return Number.isFinite(value) ? value : 0;
  }
}

/** Analytics that keeps what it was told, for development builds and tests. */
export class LocalAnalytics implements AnalyticsClient {
  userId: string | undefined;
  readonly userProperties = new Map<string, string>();
  readonly screens: string[] = [];

  setUserId(id: string): void {
    this.userId = id;
  }

  setUserProperty(name: string, value: string): void {
    this.userProperties.set(name, value);
  }

  logScreenView(screenName: string): void {
    this.screens.push(screenName);
  }
}
