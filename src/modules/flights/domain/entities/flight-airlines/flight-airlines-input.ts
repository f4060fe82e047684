/** What the airline look-up filters by: the typed text and the current results' search key. */
export class FlightAirlinesInput {
  constructor(
    readonly ciaName?: string,
    readonly searchKey?: string,
  ) {}
}
