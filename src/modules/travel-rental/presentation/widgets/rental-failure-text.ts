import { NetworkFailure, SignedOutFailure } from '@core/graphql/network-failures';

/**
 * What a failed rental request says: the back end's failure by its own (translated) message,
 * anything else as the unexpected error; never a thrown value's text.
 */
export function rentalFailureText(error: unknown, tr: (key: string) => string): string {
  if (error instanceof NetworkFailure && !(error instanceof SignedOutFailure)) {
    return tr(error.message);
  }
  return tr('common.error_unexpected');
}
