import { Failure } from '@kit/shared/failure';

/** Base of the core's failures; its text form is what the app log shows. */
export abstract class CoreFailure extends Failure {
  override toString(): string {
    const trace = this.stackTrace === undefined ? '' : `\n${this.stackTrace}`;
    return `${this.kind}: ${this.message}${trace}`;
  }
}
