import { CoreFailure } from '../shared/core-failure';

/** A failure the router carries in every route state; "null" when the location had none. */
export class GenericAppFailure extends CoreFailure {
  override readonly kind: string = 'GenericAppFailure';
}

/** A failure of the UI framework that was not one of the app's own. */
export class FrameworkAppFailure extends CoreFailure {
  override readonly kind: string = 'FrameworkAppFailure';
}
