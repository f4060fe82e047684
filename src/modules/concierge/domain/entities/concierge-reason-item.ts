/** A reason for asking the concierge rather than booking in the app. */
export interface ConciergeReasonItem {
  readonly id: string;
  readonly name: string;
}
