import { valueEquals } from '@core/shared/value-equals';

/**
 * Equality of the hotel screens' plain values: lists item by item, records key by key (an
 * absent key and an undefined one alike), and values with their own `equals` or dates by it.
 */
export function plainEquals(a: unknown, b: unknown): boolean {
  if (valueEquals(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((x, i) => plainEquals(x, b[i]))
    );
  }
  if (!isRecord(a) || !isRecord(b) || a instanceof Date || b instanceof Date) return false;
  if (
    Object.getPrototypeOf(a) !== Object.prototype ||
    Object.getPrototypeOf(b) !== Object.prototype
  )
    return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => plainEquals(a[key], b[key]));
}

function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null;
}
