/** A page request: items per page and the page number. */
export class PageInfoInput {
  constructor(
    readonly limit: number,
    readonly number: number,
  ) {}

  /** Another page of the same size. */
  copyWith(number: number): PageInfoInput {
    return new PageInfoInput(this.limit, number);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PageInfoInput && other.limit === this.limit && other.number === this.number
    );
  }
}
