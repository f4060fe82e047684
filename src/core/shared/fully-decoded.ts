/**
 * The text percent-decoded until nothing changes, as a server or a proxy on the way might decode
 * it; undefined for a broken escape or an encoding nested deeper than any honest address.
 */
export function fullyDecoded(text: string): string | undefined {
  let current = text;
  for (let round = 0; round < 4; round++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return undefined;
    }
    if (next === current) return current;
    current = next;
  }
  return undefined;
}

/** A "." or ".." segment: one that names no file and climbs where it stands. */
export const isDotSegment = (segment: string): boolean => segment === '.' || segment === '..';
