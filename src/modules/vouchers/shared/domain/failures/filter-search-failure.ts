import { CoreFailure } from '@core/shared/core-failure';

/** A look-up of the list filters that failed. */
export abstract class FilterSearchFailure extends CoreFailure {}

/** The back end refused the look-up or could not be reached, or its answer was unreadable. */
export class FilterSearchNetworkFailure extends FilterSearchFailure {
  override readonly kind: string = 'FilterSearchNetworkFailure';
}
