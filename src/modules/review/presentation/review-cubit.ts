import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { ReviewLocation } from '@modules/review/domain/entities/review-location';
import type { IReviewApp } from '@modules/review/domain/usecases/review-usecases';
import { ReviewState } from './review-state';

/** One rating form: the score and comment picked, then the sending. */
export class ReviewCubit extends Cubit<ReviewState> {
  constructor(private readonly reviewApp: IReviewApp) {
    super(ReviewState.initial);
  }

  /** An absent score clears it. */
  changeRate(rate: number | undefined): void {
    this.emit({ ...this.state, rate });
  }

  /** An absent comment clears it. */
  changeComment(comment: string | undefined): void {
    this.emit({ ...this.state, comment });
  }

  /** Sends the rating; ends in `sent` whatever the back end answered. */
  async submit(location: ReviewLocation): Promise<void> {
    if (this.state.status === 'loading') return;
    this.emit({ ...this.state, status: 'loading' });
    await this.reviewApp.call(this.state.comment ?? '', location, this.state.rate ?? 0);
    this.emit(ReviewState.sent);
  }
}

export const ReviewCubitToken = token<ReviewCubit>('ReviewCubit');
