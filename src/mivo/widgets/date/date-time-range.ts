/** A period from `start` to `end`, both included. */
export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

export function sameDate(a: Date | undefined, b: Date | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.getTime() === b.getTime());
}
