/** A count of days or nights as a whole number: 3, never 3.0. */
export function wholeNumber(value: number): string {
  return String(Math.trunc(value));
}
