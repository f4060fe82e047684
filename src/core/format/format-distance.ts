/** A distance with a decimal comma and only the decimals it needs: 12 stays "12", 3.25 is "3,25". */
export function formatDistance(value: number): string {
  const text = Number.isInteger(value) ? value.toFixed(0) : String(value);
  return text.replaceAll('.', ',');
}
