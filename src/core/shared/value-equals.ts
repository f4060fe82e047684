interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(x: unknown): x is WithEquals {
  return typeof x === 'object' && x !== null && typeof (x as WithEquals).equals === 'function';
}

/** Equality of values that may define their own `equals`; dates compare by instant. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  return a === b || (hasEquals(a) && a.equals(b));
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
}

/** Equality of two records over the named fields, lists compared item by item. */
export function fieldsEqual<T>(a: T, b: T, keys: readonly (keyof T)[]): boolean {
  return keys.every((key) => {
    const x = a[key];
    const y = b[key];
    return Array.isArray(x) && Array.isArray(y) ? listEquals(x, y) : valueEquals(x, y);
  });
}
