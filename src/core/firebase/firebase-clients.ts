/** The remote-configuration client: reads give the active values and never fetch. */
export interface RemoteConfigClient {
  /** The empty text for a key the active configuration lacks. */
  getString(key: string): string;
  /** Zero for a key the active configuration lacks. */
  getNumber(key: string): number;
}

/** The analytics client of the default app. */
export interface AnalyticsClient {
  setUserId(id: string): void;
  setUserProperty(name: string, value: string): void;
  logScreenView(screenName: string): void;
}
