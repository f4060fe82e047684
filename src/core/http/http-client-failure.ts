import { CoreFailure } from '../shared/core-failure';

/** What the log receives for every failed HTTP request; the message is a JSON text. */
export class HttpClientFailure extends CoreFailure {
  override readonly kind: string = 'HttpClientFailure';
}
