/**
 * What a call to the native chat answered instead of success. A value, never thrown: nothing the
 * chat does may break the screen that offers it.
 */
export class ZendeskException {
  readonly kind: string = 'ZendeskException';

  constructor(
    readonly message: string,
    readonly details?: string,
    readonly stacktrace?: string,
  ) {}

  toString(): string {
    return `ZendeskException: ${this.message}\nDetails: ${this.details ?? 'null'}\nStacktrace: ${this.stacktrace ?? 'null'}`;
  }
}

/** The native side refused or failed the call. */
export class ZendeskPlatformException extends ZendeskException {
  override readonly kind: string = 'ZendeskPlatformException';
}

/** Anything else went wrong on the way. */
export class ZendeskUnknowException extends ZendeskException {
  override readonly kind: string = 'ZendeskUnknowException';
}
