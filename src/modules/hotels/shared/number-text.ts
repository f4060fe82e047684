/** A number that always shows a fraction part: 2 is "2.0", 1.25 stays "1.25". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
