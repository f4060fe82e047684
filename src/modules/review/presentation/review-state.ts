/**
 * Describes the rating form as one immutable value; both presets leave rate and comment undefined,
 * so moving to either drops what was entered.
 */
export type ReviewStatus = 'initial' | 'loading' | 'sent';

/** The rating form's score, comment and progress. */
export interface ReviewState {
  readonly rate: number | undefined;
  readonly comment: string | undefined;
  readonly status: ReviewStatus;
}

export const ReviewState = {
  initial: { rate: undefined, comment: undefined, status: 'initial' } as ReviewState,
  sent: { rate: undefined, comment: undefined, status: 'sent' } as ReviewState,
} as const;
