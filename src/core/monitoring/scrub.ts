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
  // A PIX copy-and-paste code carries the payee's key, name and city.
  'emv',
  'brcode',
  // A session's id opens the session as its token does.
  'sessionid',
  // Credentials under headers of their own ("X-Auth", "X-Access-Key").
  'xauth',
  'accesskey',
  'privatekey',
  'passphrase',
];
/** Short names that would match too much as parts: secrets only as the whole name. */
const secretNames = ['pwd', 'pin', 'pass', 'nonce', 'pan', 'exp', 'sid', 'payload', 'auth'];
/** Names that are secrets when they hold a text: the single sign-on state carries its nonce. */
const secretTextNames = ['state'];
/**
 * Codes the report is about rather than codes a user types: the one exception to "a value under
 * a name ending in code is a secret".
 */
const errorCodeNames = ['errorcode', 'statuscode', 'codigoerro', 'codigodeerro'];

/** Deeper than this a report is cut: nothing the app sends nests so far. */
const maxDepth = 24;

/** Cyrillic and Greek letters drawn as Latin ones: a name spelt with them reads as it looks. */
const lookAlikes: Readonly<Record<string, string>> = {
  а: 'a',
  в: 'b',
  е: 'e',
  к: 'k',
  м: 'm',
  н: 'h',
  о: 'o',
  р: 'p',
  с: 'c',
  т: 't',
  у: 'y',
  х: 'x',
  і: 'i',
  ј: 'j',
  ѕ: 's',
  ԁ: 'd',
  ԛ: 'q',
  ԝ: 'w',
  α: 'a',
  ε: 'e',
  ι: 'i',
  κ: 'k',
  ν: 'v',
  ο: 'o',
  ρ: 'p',
  τ: 't',
  υ: 'u',
  χ: 'x',
};
const lookAlike = new RegExp(`[${Object.keys(lookAlikes).join('')}]`, 'g');

/**
 * "Código_SMS", "codigoSms", "ｃｏｄｉｇｏ", "pass\u00adword", "paſsword" and "pass%77ord" alike:
 * decoded, without invisible characters, in its compatibility form, lower case, no accents, no
 * look-alike letters, no separators.
 */
function normalised(name: string): string {
  // Most names are plain ASCII words: only the others are decoded and folded.
  const folded = plainName.test(name)
    ? name
    : withoutInvisible(decoded(name))
        .normalize('NFKC')
        .normalize('NFD')
        .replace(/\p{M}/gu, '')
        .toLowerCase()
        .replace(lookAlike, (c) => lookAlikes[c] ?? c);
  return folded.toLowerCase().replace(/[-_\s.]/g, '');
}
const plainName = /^[\w\s.-]*$/;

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
 * "password": "x", password=x, código: x, ?code=x, {\"code\":\"x\"} (JSON in a JSON string): a
 * name before its value. Whether the name is a secret is decided as for a report's keys. Only a
 * secret's value is taken: any other name ("https:", "Error:", "note=") is a prefix, and what
 * follows it is read again, so an address's first query pair and a prefixed pair are read too.
 */
const nameInText = /(?<![\p{L}\p{N}_-])(\\*["']?)([\p{L}\p{N}_-]+)(\\*["']?\s*[:=]\s*)/gu;
/**
 * A secret's value: a quoted text, in double or single quotes (an unclosed quote runs to the end),
 * an escaped one, a word.
 */
const valueInText =
  /"(?:[^"\\]|\\[\s\S])*(?:"|\\?$)|'(?:[^'\\]|\\[\s\S])*(?:'|\\?$)|\\+"(?:[^"\\]|\\+[^"\\])*(?:\\+"|$)|[^\s,&;}"]+/uy;
/**
 * A code quoted in a sentence ("your code is K7Q2PX", "code SplxlOBeZQQYbYS6WxSbIA"): the words
 * that follow the word "code", the last one whole, however long.
 */
const codeInSentence =
  /(?<![\p{L}\p{N}_])(?<!(?:error|erro|status|http)[\s_-]?)(?:code|c[oó]digo|otp|pin|passcode|senha|password|token)(?![\p{L}\p{N}_])[^\n]{0,40}[\p{L}\p{N}_~+/=-]*/giu;
/**
 * A code before its word: "K7Q2PX is your code", "K7Q2PX é o seu código de acesso", "K7Q2PX: your
 * verification code".
 */
const codeBeforeWord =
  /(?<![\p{L}\p{N}_~+/=-])[\p{L}\p{N}][\p{L}\p{N}_~+/=-]{3,63}(?=(?:\s+(?:is|é|es)|\s*[:–—-])\s+(?:(?:your|the|o|a|seu|sua|tu|su|el)\s+){0,2}(?:[\p{L}-]+\s+)?(?:code|c[oó]digo|otp|pin|passcode|senha|password|token)(?![\p{L}\p{N}_]))/giu;
/** A code after the word that asks it to be typed: "Use 482913 to sign in", "Digite K7Q2PX". */
const codeAfterVerb =
  /(?<=(?<![\p{L}\p{N}_])(?:use|enter|type|digite|insira|informe|utilize|usa|ingresa|introduce)\s{1,3}(?:(?:the|this|o|a|este|esse|el)\s{1,3})?)[\p{L}\p{N}][\p{L}\p{N}_~+/=-]{3,63}(?![\p{L}\p{N}_~+/=-])/giu;
const wordInSentence =
  /(?<![\p{L}\p{N}_~+/=-])[\p{L}\p{N}][\p{L}\p{N}_~+/=-]{3,}(?![\p{L}\p{N}_~+/=-])/gu;

/**
 * A word that reads as a code or a token rather than as a word: it holds a digit, is all capitals,
 * or is long and changes case inside ("SplxlOBeZQQYbYSWxSbIA").
 */
const isCodeLike = (word: string): boolean =>
  /\d/.test(word) || /^\p{Lu}+$/u.test(word) || (word.length > 10 && /\p{Ll}\p{Lu}/u.test(word));

/** A card's security code or expiry after its word: "cvv 318", "exp 08/29", "validade: 08/2029". */
const cardDataInText =
  /(?<![\p{L}\p{N}_])((?:cvv2?|cvc2?|csc|security code|c[oó]digo de seguran[cç]a|exp(?:iry|ires|iration)?|valid thru|validade|venc(?:imento)?)(?![\p{L}\p{N}_])\s{0,3}[:=]?\s{0,3})(\d{1,2}\s{0,3}\/\s{0,3}\d{2,4}|\d{3,4})(?![\d/])/giu;
/** The user and password of an address written in a text: "https://ana:S3nh@@api.example". */
const userInfoInText = /(?<=(?<![\p{L}\p{N}+.-])[a-z][a-z\d+.-]{0,30}:\/\/)[^\s/?#]*@/giu;
/** Whatever follows the header's name is its credential, whatever the scheme. */
const authorizationInText = /\bauthorization\b[^\n]*/gi;
const bearer = /\bBearer\s+[\w\-.~+/]+=*/gi;
/**
 * Tokens of JWT form, signed (three parts) or encrypted (five): one whose header starts as JSON
 * does ("eyJ"), or any three long runs of Base64url joined by dots.
 */
const jwtLike =
  /(?<![\w.-])(?:eyJ[\w-]+(?:\.[\w-]*){2,4}|[\w-]{16,}\.[\w-]{16,}\.[\w-]{16,}(?:\.[\w-]*){0,2})/g;
/** Any script's letters: "joão.silva@empresa.com.br", "用户@例子.广告". */
const email =
  /(?<![\p{L}\p{N}\p{M}._%+-])[\p{L}\p{N}\p{M}._%+-]+@[\p{L}\p{N}\p{M}-]+(?:\.[\p{L}\p{N}\p{M}-]+)+/gu;
/** PIX keys of the CNPJ kind, formatted (letters too, as the new CNPJs have) or not. */
const cnpj =
  /(?<![\p{L}\p{N}])(?:[A-Z0-9]{2}\.[A-Z0-9]{3}\.[A-Z0-9]{3}\/[A-Z0-9]{4}-\d{2}|\d{8}\/\d{4}-\d{2})(?![\p{L}\p{N}])/giu;
/** PIX keys of the random kind. */
const uuid =
  /(?<![\p{L}\p{N}])[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}(?![\p{L}\p{N}])/giu;
/**
 * Candidates for a card number: 13 to 19 digits, grouped by blanks of any width (no-break ones
 * too), dots or hyphens, up to three between groups.
 */
const cardLike = /(?<!\d)(?:\d[\s.-]{0,3}){12,18}\d(?!\d)/g;
/**
 * A CPF (in groups split by dots, hyphens or blanks of any width, or its 11 digits), a CNPJ's 14
 * digits, a Brazilian phone with its country code.
 */
const digitKeys =
  /(?<![\d.])(?:\d{3}[\s.-]{1,3}\d{3}[\s.-]{1,3}\d{3}[\s.-]{1,3}\d{2}|\d{9}-\d{2}|\d{11}|\d{14}|55\d{10,11})(?![\d.])/g;
/** A phone: international, with its area code in brackets, or in groups of blanks, dots or hyphens. */
const phone =
  /\+\d[\d\s().-]{8,24}\d|\(\d{2}\)[\s.-]{0,3}\d{4,5}[\s.-]{0,3}\d{4}|(?<![\d.])(?:55[\s.-]{1,3})?\d{2}[\s.-]{1,3}\d{4,5}[\s.-]{1,3}\d{4}(?![\d.])/g;
/**
 * A PIX copy-and-paste code: its payload-format field, then its fields up to the check field's
 * four digits, or, cut before them, to the end of its run.
 */
const emvCode = /(?<![\p{L}\p{N}])000201(?:[^\n"]{0,512}?6304[0-9A-F]{4}|[^\n"]{0,512})/giu;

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

/**
 * Percent-encoded text (a URL, a query, encoded JSON) decoded, as often as it was encoded, so its
 * secrets can be found. Every round shortens the text, so the rounds are few for any scanned text.
 */
function decoded(text: string): string {
  let current = text;
  while (/%[0-9a-f]{2}/i.test(current)) {
    const next = current.replace(/(?:%[0-9a-f]{2})+/gi, decodedRun);
    if (next === current) break;
    current = next;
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
 * in JWT form, named pairs (codes, passwords, the single sign-on state, an address's query pairs),
 * codes quoted in a sentence or before their word, e-mail addresses, PIX keys (CPF, CNPJ, phone,
 * random) and copy-and-paste codes, card numbers. A JSON text is read as the values it holds.
 * Percent-encoded text is decoded first and invisible characters go. Only the first `limit`
 * characters are scanned and kept.
 */
export function scrubText(text: string, limit = maxScannedLength): string {
  const { scanned, cut } = bounded(text, limit);
  // Full-width letters and digits, "ſ" and the like read as the letters they stand for.
  const visible = withoutInvisible(decoded(withoutInvisible(scanned))).normalize('NFKC');
  const json = scrubbedJson(visible);
  if (json !== undefined) return cut ? `${json}${cutMark}` : json;
  const codeOnly = (word: string) => (isCodeLike(word) ? filtered : word);
  const clean = withoutPairs(
    visible
      .replace(authorizationInText, `Authorization: ${filtered}`)
      .replace(bearer, `Bearer ${filtered}`)
      .replace(userInfoInText, `${filtered}@`)
      .replace(jwtLike, filtered)
      .replace(emvCode, filtered),
  )
    .replace(cardDataInText, (_, word: string) => `${word}${filtered}`)
    .replace(codeBeforeWord, codeOnly)
    .replace(codeAfterVerb, codeOnly)
    .replace(codeInSentence, (sentence) => sentence.replace(wordInSentence, codeOnly))
    .replace(email, filtered)
    .replace(cnpj, filtered)
    .replace(uuid, filtered)
    .replace(cardLike, (match) => (isCardNumber(match.replace(/\D/g, '')) ? filtered : match))
    .replace(digitKeys, filtered)
    .replace(phone, filtered);
  return cut ? `${clean}${cutMark}` : clean;
}

/** Each secret's value after its name replaced; every other name is read as a prefix. */
function withoutPairs(text: string): string {
  let clean = '';
  let from = 0;
  nameInText.lastIndex = 0;
  for (let pair = nameInText.exec(text); pair !== null; pair = nameInText.exec(text)) {
    const [whole, , name = ''] = pair;
    const valueFrom = pair.index + whole.length;
    // A value in a text is a text. Only a secret's is measured, so prefixes cost nothing more.
    if (!isSensitive(name, undefined, '')) {
      nameInText.lastIndex = valueFrom;
      continue;
    }
    valueInText.lastIndex = valueFrom;
    const value = valueInText.exec(text)?.[0];
    if (value === undefined) continue;
    const quote = /^\\*["']/.exec(value)?.[0] ?? '';
    clean += `${text.slice(from, valueFrom)}${quote}${filtered}${quote}`;
    from = valueFrom + value.length;
    nameInText.lastIndex = from;
  }
  return clean + text.slice(from);
}

/**
 * A text that is JSON (a request's body) read as the report it holds, so that a secret in a JSON
 * string inside it is found by its name too; undefined for any other text.
 */
function scrubbedJson(text: string): string | undefined {
  if (!/^\s*[[{]/.test(text)) return undefined;
  try {
    const parsed = JSON.parse(text) as unknown;
    return typeof parsed === 'object' && parsed !== null
      ? JSON.stringify(scrub(parsed))
      : undefined;
  } catch {
    return undefined;
  }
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

/**
 * A value whose reading throws (a getter, a proxy's trap, a revoked proxy) becomes "[Filtered]":
 * the rest of the report is sent, and the scrubber itself never throws.
 */
function scrubValue(
  value: unknown,
  parent: string | undefined,
  depth: number,
  seen: Seen,
): unknown {
  try {
    return scrubReadable(value, parent, depth, seen);
  } catch {
    return filtered;
  }
}

/** The member's value, or "[Filtered]" when reading it throws. */
function member(owner: object, name: string): unknown {
  try {
    return (owner as Record<string, unknown>)[name];
  } catch {
    return filtered;
  }
}

function scrubReadable(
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
  for (const name of Object.keys(value)) {
    const item = member(value, name);
    // Defined rather than assigned: a member named "__proto__" stays a member.
    Object.defineProperty(copy, scrubText(name), {
      value: isSensitive(name, parent, item) ? filtered : scrubValue(item, name, depth + 1, seen),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  // What the reporter writes of an object with a JSON form of its own is that form: scrubbed too.
  const toJson = member(value, 'toJSON');
  if (typeof toJson === 'function') {
    let json: unknown;
    try {
      json = scrubValue((toJson as () => unknown).call(value), parent, depth + 1, seen);
    } catch {
      json = filtered;
    }
    Object.defineProperty(copy, 'toJSON', { value: () => json, configurable: true });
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
    const item = member(error, name);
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

/** An address read as one: its credentials go, its query's pairs are each read by name. */
function scrubUrl(url: URL): URL | string {
  try {
    const copy = new URL(url.href);
    if (copy.username !== '') copy.username = filtered;
    if (copy.password !== '') copy.password = filtered;
    const pairs = [...copy.searchParams].map(([name, value]) => {
      const kept = isSensitive(name, undefined, value) ? filtered : scrubText(value);
      return `${encodeURIComponent(scrubText(name))}=${kept === filtered ? kept : encodeURIComponent(kept)}`;
    });
    copy.search = pairs.join('&');
    copy.pathname = scrubText(decoded(copy.pathname));
    copy.hash = scrubText(decoded(copy.hash));
    return copy;
  } catch {
    return scrubText(url.href);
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
  try {
    if (typeof report !== 'object' || report === null || !('user' in report)) return copy;
    return { ...copy, user: report.user };
  } catch {
    return copy;
  }
}
