const filtered = '[Filtered]';

/** Names whose values are secrets wherever they appear inside a longer name ("newPassword"). */
const secretParts = [
  'password',
  'passwd',
  'senha',
  'secret',
  'token',
  'authorization',
  'cookie',
  'apikey',
  'pix',
  'cpf',
  'otp',
];
/** Short names that would match too much as parts: secrets only as the whole name. */
const secretNames = ['pwd', 'pin', 'pass', 'nonce'];
/** Names that are secrets when they hold a text: the single sign-on state carries its nonce. */
const secretTextNames = ['state'];
/**
 * Codes the report is about rather than codes a user types: the one exception to "a value under
 * a name ending in code is a secret".
 */
const errorCodeNames = ['errorcode', 'statuscode'];

/** Deeper than this a report is cut: nothing the app sends nests so far. */
const maxDepth = 24;

function normalised(name: string): string {
  return name.toLowerCase().replace(/[-_\s.]/g, '');
}

function isSensitive(name: string, parent: string | undefined, value: unknown): boolean {
  const key = normalised(name);
  if (secretParts.some((s) => key.includes(s)) || secretNames.includes(key)) return true;
  if (secretTextNames.includes(key)) return typeof value === 'string';
  if (!key.endsWith('code') || errorCodeNames.includes(key)) return false;
  // A GraphQL error's "extensions.code" names the kind of error.
  return !(key === 'code' && parent !== undefined && normalised(parent) === 'extensions');
}

const secretNamePattern =
  '(?:\\w*pass(?:word|wd)?|\\w*senha|pwd|pin|\\w*secret|\\w*token|\\w*api_?key|pix\\w*|cpf|otp|state|nonce|\\w*code)';
// "password": "x", password=x, token: x, ?code=x — the shapes secrets take inside texts and URLs.
const pairInText = new RegExp(
  `("?\\b${secretNamePattern}"?\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|[^\\s,&;}"]+)`,
  'gi',
);
/** Whatever follows the header's name is its credential, whatever the scheme. */
const authorizationInText = /\bauthorization\b[^\n]*/gi;
const bearer = /\bBearer\s+[\w\-.~+/]+=*/gi;
const jwtLike = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const email = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
// PIX keys besides e-mails: a CPF (formatted or its 11 digits) and phone numbers.
const cpf = /\b\d{3}\.\d{3}\.\d{3}-\d{2}\b|(?<![\d.])\d{11}(?![\d.])/g;
const phone = /\+\d[\d\s().-]{8,18}\d|\(\d{2}\)\s?\d{4,5}-?\d{4}|\b\d{2}\s\d{4,5}-\d{4}\b/g;

/** Which pair names are kinds of error and keep their value even inside a text. */
const errorCodePair = /^"?(?:error_?code|status_?code)"?\s*[:=]\s*$/i;

/** Percent-encoded text (a URL, a query, encoded JSON) decoded, so its secrets can be found. */
function decoded(text: string): string {
  let current = text;
  for (let round = 0; round < 3 && /%[0-9a-f]{2}/i.test(current); round++) {
    try {
      current = decodeURIComponent(current);
    } catch {
      return current;
    }
  }
  return current;
}

/**
 * Replaces secrets inside a free text: credentials after "Authorization", bearer tokens, tokens
 * in JWT form, named pairs (codes, passwords, the single sign-on state), e-mail addresses, CPFs
 * and phone numbers. Percent-encoded text is decoded first.
 */
export function scrubText(text: string): string {
  return decoded(text)
    .replace(authorizationInText, `Authorization: ${filtered}`)
    .replace(bearer, `Bearer ${filtered}`)
    .replace(jwtLike, filtered)
    .replace(pairInText, (match: string, name: string, value: string) => {
      if (errorCodePair.test(name)) return match;
      return `${name}${value.startsWith('"') ? `"${filtered}"` : filtered}`;
    })
    .replace(email, filtered)
    .replace(cpf, filtered)
    .replace(phone, filtered);
}

/**
 * A copy of a report with every secret replaced: values under sensitive names (passwords, codes,
 * tokens, PIX keys, the "Authorization" header, the single sign-on state) and secrets embedded in
 * texts. Reports nested deeper than any the app sends are cut rather than walked.
 */
export function scrub<T>(value: T): T {
  return scrubValue(value, undefined, 0, new WeakMap()) as T;
}

function scrubValue(
  value: unknown,
  parent: string | undefined,
  depth: number,
  seen: WeakMap<object, unknown>,
): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= maxDepth) return filtered;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) return scrubArray(value, parent, depth, seen);
  if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) {
    // Class instances (errors, dates) keep their identity; reports carry their text forms.
    return value;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [name, item] of Object.entries(value)) {
    copy[name] = isSensitive(name, parent, item)
      ? filtered
      : scrubValue(item, name, depth + 1, seen);
  }
  return copy;
}

/** A [name, value] pair (a query string given as pairs) is read like an object's member. */
function scrubArray(
  value: readonly unknown[],
  parent: string | undefined,
  depth: number,
  seen: WeakMap<object, unknown>,
): unknown[] {
  const copy: unknown[] = [];
  seen.set(value, copy);
  const [name, item] = value;
  if (value.length === 2 && typeof name === 'string' && isSensitive(decoded(name), parent, item)) {
    copy.push(scrubText(name), filtered);
    return copy;
  }
  for (const entry of value) copy.push(scrubValue(entry, parent, depth + 1, seen));
  return copy;
}

/** A crash report scrubbed, but for the signed-in user the app tags it with on purpose. */
export function scrubReport<T>(report: T): T {
  const copy = scrub(report);
  if (typeof report !== 'object' || report === null || !('user' in report)) return copy;
  return { ...copy, user: report.user };
}
