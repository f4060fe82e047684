/**
 * Base of every failure the app reports. Failures are values: compared by kind, message and
 * stack trace, never thrown across layers.
 */
export abstract class Failure {
  readonly message: string;
  readonly stackTrace: string | undefined;

  constructor(message: string, stackTrace?: string) {
    this.message = message;
    this.stackTrace = stackTrace;
  }

  /** The kind's name, as failure texts show it ("RegisterInjectionFailure"). */
  get kind(): string {
    return this.constructor.name;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.constructor === this.constructor &&
      other.message === this.message &&
      other.stackTrace === this.stackTrace
    );
  }

  toString(): string {
    return this.message;
  }
}
