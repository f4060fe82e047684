interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(x: unknown): x is WithEquals {
  return typeof x === 'object' && x !== null && typeof (x as WithEquals).equals === 'function';
}

/** Equality of values that may define their own `equals`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  return a === b || (hasEquals(a) && a.equals(b));
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
}
