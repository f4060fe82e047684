const filtered = '[Filtered]';

const sensitiveNames = [
  'password',
  'passwd',
  'pwd',
  'secret',
  'token',
  'authorization',
  'cookie',
  'pix',
  'otp',
];

/** Error and status codes are the report's subject, not secrets. */
const harmlessCodeNames = ['statuscode', 'errorcode'];
const errorCodeValue = /^[A-Z][A-Z0-9_]+$/;

function normalised(name: string): string {
  return name.toLowerCase().replace(/[-_\s]/g, '');
}

function isSensitive(name: string, value: unknown): boolean {
  const key = normalised(name);
  if (sensitiveNames.some((s) => key.includes(s))) return true;
  if (!key.endsWith('code') || harmlessCodeNames.includes(key)) return false;
  return !(typeof value === 'string' && errorCodeValue.test(value));
}

const namePattern = '(?:pass(?:word|wd)?|pwd|secret|\\w*token|authorization|pix\\w*|otp|\\w*code)';
// "password": "x", password=x, token: x — the shapes secrets take inside messages and URLs.
const pairInText = new RegExp(
  `("?\\b${namePattern}"?\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|[^\\s,&;}"]+)`,
  'gi',
);
const bearer = /\bBearer\s+[\w\-.~+/]+=*/gi;
const jwtLike = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/** Replaces secrets inside a free text: bearer tokens, tokens in JWT form, and named pairs. */
export function scrubText(text: string): string {
  return text
    .replace(bearer, `Bearer ${filtered}`)
    .replace(jwtLike, filtered)
    .replace(pairInText, (match: string, name: string, value: string) => {
      if (errorCodeValue.test(value.replace(/"/g, ''))) return match;
      return `${name}${value.startsWith('"') ? `"${filtered}"` : filtered}`;
    });
}

/**
 * A copy of a report with every secret replaced: values under sensitive names (passwords, codes,
 * tokens, PIX keys, the "Authorization" header) and secrets embedded in texts.
 */
export function scrub<T>(value: T): T {
  return scrubValue(value, new WeakMap()) as T;
}

function scrubValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(scrubValue(item, seen));
    return copy;
  }
  if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) {
    // Class instances (errors, dates) keep their identity; reports carry their text forms.
    return value;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [name, item] of Object.entries(value)) {
    copy[name] = isSensitive(name, item) ? filtered : scrubValue(item, seen);
  }
  return copy;
}
