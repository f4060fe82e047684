/** What localisation needs from the rest of the app, passed in at start-up. */
export interface LocalizationDeps {
  /** The remote "static_url"; the files are under it at "/translations". */
  readonly staticUrl: () => string;
  /** The language remembered on the device. */
  readonly language: { read(): string | undefined; write(tag: string): void };
  readonly logger: LocalizationLogger;
  /** The device's preferred languages, most preferred first; default the browser's. */
  readonly deviceLanguages?: () => readonly string[];
  readonly fetch?: typeof fetch;
}

export interface LocalizationLogger {
  debug(message: string): void;
}
