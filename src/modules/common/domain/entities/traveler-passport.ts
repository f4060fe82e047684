/** A traveller's passport as the back end returns it: masked texts. */
export class TravelerPassport {
  constructor(
    readonly number: string,
    readonly country: string,
    readonly validity: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TravelerPassport &&
      other.number === this.number &&
      other.country === this.country &&
      other.validity === this.validity
    );
  }
}
