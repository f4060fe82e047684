import {
  ReviewLocationWire,
  type ReviewLocation,
} from '@modules/review/domain/entities/review-location';

/** A rating on the wire: the place always, the score and comment when given. */
export class RatingModel {
  constructor(
    readonly location: ReviewLocation,
    readonly rate?: number,
    readonly comments?: string,
  ) {}

  toJson(): { location: string; rate?: number; comments?: string } {
    return {
      location: ReviewLocationWire.toWire(this.location),
      ...(this.rate === undefined ? {} : { rate: this.rate }),
      ...(this.comments === undefined ? {} : { comments: this.comments }),
    };
  }
}
