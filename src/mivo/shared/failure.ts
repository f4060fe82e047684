/**
 * Base of every failure the app reports. Failures are values: compared by kind, message and
 * stack trace, never thrown across layers.
 */
export abstract class Failure {
  /**
   * The kind's name, as failure texts show it ("RegisterInjectionFailure"). Each failure class
   * states its own as a literal, the name the class is known by: a minified build renames classes,
   * so a kind never comes from the class's name. A class that leaves a kind to a concrete parent
   * is caught by failure.test.ts.
   */
  abstract readonly kind: string;
  readonly message: string;
  readonly stackTrace: string | undefined;

  constructor(message: string, stackTrace?: string) {
    this.message = message;
    this.stackTrace = stackTrace;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.kind === this.kind &&
      other.message === this.message &&
      other.stackTrace === this.stackTrace
    );
  }

  toString(): string {
    return this.message;
  }
}
