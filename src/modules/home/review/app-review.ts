import type { VoucherType } from '@modules/voucher-detail';

/**
 * Asks the user to rate the app after a purchase of a kind. The rating form and the back end's
 * say on where to ask arrive with the rating feature; until then nothing is shown.
 */
export const AppReview = {
  requestVoucherReview(_type: VoucherType): Promise<void> {
    return Promise.resolve();
  },
} as const;
