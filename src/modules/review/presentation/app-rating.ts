import type { ReviewLocation } from '@modules/review/domain/entities/review-location';
import type { VoucherType } from '@modules/travel';

type Translate = (key: string) => string;

/** The rules of the rating form's texts. */
export const AppRatingMixin = {
  /** Only a missing score fails; 0 is a score. */
  ratingValidator(tr: Translate, score: number | undefined): string | undefined {
    return score === undefined ? tr('review.validation.required_field') : undefined;
  },

  /** What the comment is asked for, following the score picked. */
  buildCommentLabel(tr: Translate, rate: number | undefined): string {
    if (rate === undefined) return tr('review.comment.default');
    return tr(rate <= 8 ? 'review.comment.negative' : 'review.comment.positive');
  },
} as const;

/** The place a purchase of a kind asks from. */
export const voucherReviewLocation: Readonly<Record<VoucherType, ReviewLocation>> = {
  conciergeBus: 'conciergeBus',
  bus: 'conciergeBus',
  flight: 'flight',
  conciergeFlight: 'flight',
  hotel: 'hotel',
  conciergeHotel: 'conciergeHotel',
  payment: 'payment',
  expenseKM: 'expenseKm',
  expense: 'expense',
  mobility: 'mobility',
  rental: 'rental',
  travelSeat: 'travelSeat',
  travelLuggage: 'travelLuggage',
  others: 'unknown',
};
