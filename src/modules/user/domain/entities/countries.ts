/** A country of the countries look-up. */
export class Countries {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Countries && other.code === this.code && other.name === this.name;
  }
}
