import {
  isNetworkFault,
  NetworkFailure,
  noConnectionMessage,
  SignedOutFailure,
} from '@core/graphql/network-failures';

const reached = (error: unknown): error is NetworkFailure =>
  error instanceof NetworkFailure && !(error instanceof SignedOutFailure);

/**
 * What a failed rental request says: a lost connection or a failed server in the app's own words,
 * anything else as the unexpected error; never a thrown value's or the server's text.
 */
export function rentalFailureText(error: unknown, tr: (key: string) => string): string {
  if (reached(error) && isNetworkFault(error.message)) return tr(error.message);
  return tr('common.error_unexpected');
}

/** A failed booking: the lost connection said as such, anything else as the booking's failure. */
export function rentalBookingFailureText(error: unknown, tr: (key: string) => string): string {
  if (reached(error) && error.message === noConnectionMessage) return tr(noConnectionMessage);
  return tr('user.rental.booking_form_actions_handle_error_msg');
}
