import { withoutInvisible } from '@kit/shared/invisible';

const filtered = '[Filtered]';
/** Put where a text was cut at the scan bound. */
const cutMark = ' [Cut]';

/**
 * How much of one text is scanned. A report or breadcrumb text longer than this is cut: what lies
 * past it is dropped, never sent unscanned, and scanning stays quick on any input.
 */
export const maxScannedLength = 16_384;

/** Names whose values are secrets wherever they appear inside a longer name ("newPassword"). */
const secretParts = [
  'password',
  'passwd',
  'senha',
  'secret',
  'token',
  'tkn',
  'jwt',
  'bearer',
  'authorization',
  'cookie',
  'apikey',
  'credential',
  'credencial',
  'refresh',
  'pix',
  'chave',
  'cpf',
  'cnpj',
  'taxid',
  'otp',
  'codigo',
  // The corporate card: its number, expiry and security code.
  'cardnumber',
  'cardno',
  'numerocartao',
  'cvv',
  'cvc',
  'expiry',
  'expiration',
  'expmonth',
  'expyear',
  'validade',
];
/** Short names that would match too much as parts: secrets only as the whole name. */
const secretNames = ['pwd', 'pin', 'pass', 'nonce', 'pan', 'exp'];
/** Names that are secrets when they hold a text: the single sign-on state carries its nonce. */
const secretTextNames = ['state'];
/**
 * Codes the report is about rather than codes a user types: the one exception to "a value under
 * a name ending in code is a secret".
 */
const errorCodeNames = ['errorcode', 'statuscode', 'codigoerro', 'codigodeerro'];

/** Deeper than this a report is cut: nothing the app sends nests so far. */
const maxDepth = 24;

/** "Código_SMS" and "codigoSms" alike: lower case, no accents, no separators. */
function normalised(name: string): string {
  return name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[-_\s.]/g, '');
}

function isSensitive(name: string, parent: string | undefined, value: unknown): boolean {
  const key = normalised(name);
  if (errorCodeNames.includes(key)) return false;
  if (secretParts.some((s) => key.includes(s)) || secretNames.includes(key)) return true;
  if (secretTextNames.includes(key)) return typeof value === 'string';
  if (!key.endsWith('code')) return false;
  // A GraphQL error's "extensions.code" names the kind of error.
  return !(key === 'code' && parent !== undefined && normalised(parent) === 'extensions');
}

// Every pattern below runs in time linear in the text: each unbounded run starts only where the
// run's characters begin (a look-behind), and no two unbounded runs can trade characters.

/**
 * "password": "x", password=x, código: x, ?code=x: a name and its value. Whether the name is a
 * secret is decided as for a report's keys. An unclosed quote runs to the end of the text.
 */
const pairInText =
  /(?<![\p{L}\p{N}_-])("?)([\p{L}\p{N}_-]+)("?\s*[:=]\s*)("(?:[^"\\]|\\[\s\S])*(?:"|\\?$)|[^\s,&;}"]+)/gu;
/** A code quoted in a sentence ("your code is K7Q2PX"): the words that follow the word "code". */
const codeInSentence =
  /(?<![\p{L}\p{N}_])(?<!(?:error|erro|status|http)[\s_-]?)(?:code|c[oó]digo|otp|pin|passcode|senha|password|token)(?![\p{L}\p{N}_])[^\n]{0,40}[\p{L}\p{N}]*/giu;
const wordInSentence = /(?<![\p{L}\p{N}_-])[\p{L}\p{N}]{4,10}(?![\p{L}\p{N}_-])/gu;
/** Whatever follows the header's name is its credential, whatever the scheme. */
const authorizationInText = /\bauthorization\b[^\n]*/gi;
const bearer = /\bBearer\s+[\w\-.~+/]+=*/gi;
const jwtLike = /(?<![\w-])eyJ[\w-]+\.[\w-]+\.[\w-]*/g;
/** Any script's letters: "joão.silva@empresa.com.br", "用户@例子.广告". */
const email =
  /(?<![\p{L}\p{N}\p{M}._%+-])[\p{L}\p{N}\p{M}._%+-]+@[\p{L}\p{N}\p{M}-]+(?:\.[\p{L}\p{N}\p{M}-]+)+/gu;
/** PIX keys of the CNPJ kind, formatted (letters too, as the new CNPJs have) or not. */
const cnpj =
  /(?<![\p{L}\p{N}])(?:[A-Z0-9]{2}\.[A-Z0-9]{3}\.[A-Z0-9]{3}\/[A-Z0-9]{4}-\d{2}|\d{8}\/\d{4}-\d{2})(?![\p{L}\p{N}])/giu;
/** PIX keys of the random kind. */
const uuid =
  /(?<![\p{L}\p{N}])[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}(?![\p{L}\p{N}])/giu;
/** Candidates for a card number: 13 to 19 digits, grouped by blanks or hyphens. */
const cardLike = /(?<!\d)(?:\d[ -]?){12,18}\d(?!\d)/g;
/** A CPF (formatted or its 11 digits), a CNPJ's 14 digits, a Brazilian phone with its country code. */
const digitKeys =
  /(?<![\d.])(?:\d{3}\.\d{3}\.\d{3}-\d{2}|\d{9}-\d{2}|\d{11}|\d{14}|55\d{10,11})(?![\d.])/g;
const phone = /\+\d[\d\s().-]{8,18}\d|\(\d{2}\)\s?\d{4,5}-?\d{4}|\b\d{2}\s\d{4,5}-\d{4}\b/g;

/** Card numbers by their first digit (the card networks) and their check digit. */
function isCardNumber(digits: string): boolean {
  if (!/^[2-6]/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** One run of %XX escapes decoded; a run that is no UTF-8 keeps its non-ASCII bytes encoded. */
function decodedRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    return run.replace(/%([0-7][0-9a-f])/gi, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  }
}

/** Percent-encoded text (a URL, a query, encoded JSON) decoded, so its secrets can be found. */
function decoded(text: string): string {
  let current = text;
  for (let round = 0; round < 3 && /%[0-9a-f]{2}/i.test(current); round++) {
    current = current.replace(/(?:%[0-9a-f]{2})+/gi, decodedRun);
  }
  return current;
}

const isBlank = (c: string): boolean => /\s/.test(c);
const isNumberish = (c: string): boolean => /[\d\s().+/-]/.test(c);

/**
 * The text up to the scan bound. A secret cut in half would no longer look like one, so the word
 * at the cut goes too, and with it a run of digits and blanks before it (a phone, a card number).
 */
function bounded(text: string, limit: number): { scanned: string; cut: boolean } {
  if (text.length <= limit) return { scanned: text, cut: false };
  let end = limit;
  while (end > 0 && !isBlank(text[end - 1]!)) end--;
  while (end > 0 && isNumberish(text[end - 1]!)) end--;
  return { scanned: text.slice(0, end), cut: true };
}

/**
 * Replaces secrets inside a free text: credentials after "Authorization", bearer tokens, tokens
 * in JWT form, named pairs (codes, passwords, the single sign-on state), codes quoted in a
 * sentence, e-mail addresses, PIX keys (CPF, CNPJ, phone, random), card numbers. Percent-encoded
 * text is decoded first and invisible characters go. Only the first `limit` characters are
 * scanned and kept.
 */
export function scrubText(text: string, limit = maxScannedLength): string {
  const { scanned, cut } = bounded(text, limit);
  const clean = decoded(withoutInvisible(scanned))
    .replace(authorizationInText, `Authorization: ${filtered}`)
    .replace(bearer, `Bearer ${filtered}`)
    .replace(jwtLike, filtered)
    .replace(pairInText, (match, quote: string, name: string, separator: string, value: string) =>
      isSensitive(name, undefined, value)
        ? `${quote}${name}${separator}${value.startsWith('"') ? `"${filtered}"` : filtered}`
        : match,
    )
    .replace(codeInSentence, (sentence) =>
      sentence.replace(wordInSentence, (word) =>
        /\d/.test(word) || /^[A-Z]+$/.test(word) ? filtered : word,
      ),
    )
    .replace(email, filtered)
    .replace(cnpj, filtered)
    .replace(uuid, filtered)
    .replace(cardLike, (match) => (isCardNumber(match.replace(/\D/g, '')) ? filtered : match))
    .replace(digitKeys, filtered)
    .replace(phone, filtered);
  return cut ? `${clean}${cutMark}` : clean;
}

/**
 * A copy of a report with every secret replaced: values under sensitive names (passwords, codes,
 * tokens, PIX keys, card data, the "Authorization" header, the single sign-on state) and secrets
 * embedded in texts and numbers, inside plain objects, arrays, errors, maps, sets and URLs.
 * Reports nested deeper than any the app sends are cut rather than walked.
 */
export function scrub<T>(value: T): T {
  return scrubValue(value, undefined, 0, new WeakMap()) as T;
}

type Seen = WeakMap<object, unknown>;

function scrubValue(
  value: unknown,
  parent: string | undefined,
  depth: number,
  seen: Seen,
): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'number' || typeof value === 'bigint') {
    // A CPF or a card number sent as a number.
    const text = String(value);
    return scrubText(text) === text ? value : filtered;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= maxDepth) return filtered;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) return scrubArray(value, parent, depth, seen);
  if (value instanceof Error) return scrubError(value, depth, seen);
  if (value instanceof Map) return scrubMap(value, depth, seen);
  if (value instanceof Set) {
    const copy = new Set<unknown>();
    seen.set(value, copy);
    for (const item of value) copy.add(scrubValue(item, parent, depth + 1, seen));
    return copy;
  }
  if (value instanceof URL) return scrubUrl(value);
  if (value instanceof URLSearchParams) {
    const pairs = scrubArray([...value.entries()], parent, depth, seen) as string[][];
    return new URLSearchParams(pairs.map((pair) => pair.map(String)));
  }
  if (isOpaque(value)) return value;
  const prototype = Object.getPrototypeOf(value) as object | null;
  // Class instances (failures among them) keep their prototype, so their text forms still work.
  const copy = Object.create(prototype) as Record<string, unknown>;
  seen.set(value, copy);
  for (const [name, item] of Object.entries(value)) {
    // Defined rather than assigned: a member named "__proto__" stays a member.
    Object.defineProperty(copy, scrubText(name), {
      value: isSensitive(name, parent, item) ? filtered : scrubValue(item, name, depth + 1, seen),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/** Values that carry no text of the user's or that the reporter reads on its own terms. */
function isOpaque(value: object): boolean {
  return (
    value instanceof Date ||
    value instanceof RegExp ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value) ||
    value instanceof Promise ||
    (typeof Node !== 'undefined' && value instanceof Node)
  );
}

function scrubError(error: Error, depth: number, seen: Seen): Error {
  const copy = Object.create(Object.getPrototypeOf(error) as object | null) as Error;
  seen.set(error, copy);
  const names = new Set([
    'name',
    'message',
    'stack',
    'cause',
    ...Object.getOwnPropertyNames(error),
  ]);
  for (const name of names) {
    const item = (error as unknown as Record<string, unknown>)[name];
    if (item === undefined) continue;
    Object.defineProperty(copy, name, {
      value: isSensitive(name, undefined, item)
        ? filtered
        : scrubValue(item, name, depth + 1, seen),
      enumerable: Object.prototype.propertyIsEnumerable.call(error, name),
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

function scrubMap(map: Map<unknown, unknown>, depth: number, seen: Seen): Map<unknown, unknown> {
  const copy = new Map<unknown, unknown>();
  seen.set(map, copy);
  for (const [key, item] of map) {
    const secret = typeof key === 'string' && isSensitive(key, undefined, item);
    copy.set(
      scrubValue(key, undefined, depth + 1, seen),
      secret
        ? filtered
        : scrubValue(item, typeof key === 'string' ? key : undefined, depth + 1, seen),
    );
  }
  return copy;
}

function scrubUrl(url: URL): URL | string {
  const text = scrubText(url.href);
  try {
    return new URL(text);
  } catch {
    return text;
  }
}

/** A [name, value] pair (a query string given as pairs) is read like an object's member. */
function scrubArray(
  value: readonly unknown[],
  parent: string | undefined,
  depth: number,
  seen: Seen,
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
