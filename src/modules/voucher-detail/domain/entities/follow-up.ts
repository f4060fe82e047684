/** One comment of the support tickets kept for a voucher. */
export class FollowUp {
  constructor(
    readonly date: Date,
    readonly comment: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FollowUp &&
      other.date.getTime() === this.date.getTime() &&
      other.comment === this.comment
    );
  }
}
