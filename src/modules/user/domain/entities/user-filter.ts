/** What the company's user search matches on. */
export class UserFilter {
  constructor(
    readonly email?: string,
    readonly name?: string,
    readonly term?: string,
  ) {}

  /** A free-text search: only the term is set. */
  static term(term: string | undefined): UserFilter {
    return new UserFilter(undefined, undefined, term);
  }
}
