const base = 'http://in-app.invalid';

/**
 * True for a path of this app: one leading "/", not "//" or "/\" (which browsers read as another
 * host), no control characters (which browsers drop, turning "/\t/x" into "//x").
 */
export function isInAppPath(value: string): boolean {
  if (!value.startsWith('/') || value.startsWith('//') || value.startsWith('/\\')) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(value)) return false;
  try {
    return new URL(value, base).origin === base;
  } catch {
    return false;
  }
}

/**
 * A redirect target read back from a query: an in-app path as the URL parser normalises it (path,
 * query and fragment, percent-encoded, so text outside Latin-1 can go into a header or the
 * history), anything else "/".
 */
export function readRedirectPath(value: string): string {
  if (!isInAppPath(value)) return '/';
  const url = new URL(value, base);
  const path = `${url.pathname}${url.search}${url.hash}`;
  // Normalising can make a path another host's ("/.//evil" becomes "//evil").
  return isInAppPath(path) ? path : '/';
}

/** The query that carries a location to come back to, percent-encoded. */
export function redirectPathQuery(location: string): string {
  return `?redirectPath=${encodeURIComponent(location)}`;
}
