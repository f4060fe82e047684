/** An airport: its IATA code and the name shown for it. */
export class Airport {
  constructor(
    readonly iata: string,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Airport && other.iata === this.iata && other.name === this.name;
  }
}
