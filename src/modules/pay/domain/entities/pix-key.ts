import { trKey } from '@core/i18n/translate';
import { crc16 } from './pix-code-check';

/** The kinds of key the typed-key screen offers. */
export type PixKeyKind = 'cpfCnpj' | 'cell' | 'email' | 'randomKey';

/** The longest copy-and-paste code the PIX rules allow. */
export const maxPixCodeLength = 512;
/** The longest e-mail a PIX key may be. */
const maxEmailLength = 77;

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * A mailbox mail systems deliver to: words of the local part joined by single dots (none first or
 * last, "ana..souza" is no address), up to 64 characters, and a domain of two labels or more,
 * each of letters, digits and inner hyphens only, the last one not all digits.
 */
const emailLocal = /^[\p{L}\p{N}!#$%&'*+/=?^_`{|}~-]+(?:\.[\p{L}\p{N}!#$%&'*+/=?^_`{|}~-]+)*$/u;
const domainLabel = /^[\p{L}\p{N}](?:[\p{L}\p{N}-]{0,61}[\p{L}\p{N}])?$/u;
function isEmail(key: string): boolean {
  const at = key.lastIndexOf('@');
  const local = key.slice(0, at);
  const labels = key.slice(at + 1).split('.');
  return (
    at > 0 &&
    local.length <= 64 &&
    emailLocal.test(local) &&
    labels.length >= 2 &&
    labels.every((label) => domainLabel.test(label)) &&
    !/^\d+$/.test(labels.at(-1) ?? '')
  );
}
/** A Brazilian mobile: the country code, a two-digit area code, then nine digits from a 9. */
const cellForm = /^\+55[1-9]\d9\d{8}$/;

/**
 * A check digit of the tax ids: each character's value (its code less "0"'s, so the letters of
 * the newer CNPJs count as well) weighted from the right by 2, 3, ... up to `top`, then again.
 */
function checkDigit(text: string, top: number): number {
  let sum = 0;
  for (let i = 0; i < text.length; i += 1) {
    const weight = ((text.length - 1 - i) % (top - 1)) + 2;
    sum += (text.charCodeAt(i) - 48) * weight;
  }
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/** A tax id whose last two digits are its check digits, and which is not one repeated digit. */
function holdsCheckDigits(id: string, top: number): boolean {
  if (/^(.)\1*$/.test(id)) return false;
  const body = id.slice(0, -2);
  const first = checkDigit(body, top);
  const second = checkDigit(`${body}${first}`, top);
  return id.endsWith(`${first}${second}`);
}

/** A CPF typed with or without its dots and dash, its check digits holding. */
export const isCpf = (text: string): boolean => {
  const digits = text.replace(/[.\-\s]/g, '');
  return /^\d{11}$/.test(digits) && holdsCheckDigits(digits, 11);
};

/** Numeric or, as the newer ones are, twelve letters and digits before two check digits. */
export const isCnpj = (text: string): boolean => {
  const id = text.replace(/[.\-/\s]/g, '').toUpperCase();
  return /^[0-9A-Z]{12}\d{2}$/.test(id) && holdsCheckDigits(id, 9);
};

/** A copy-and-paste code: its opening field, a length the rules allow and a check that holds. */
export const isPixCode = (text: string): boolean =>
  text.startsWith('000201') &&
  text.length <= maxPixCodeLength &&
  /6304[0-9A-F]{4}$/i.test(text) &&
  crc16(text.slice(0, -4)) === text.slice(-4).toUpperCase();

/** Whether a text is meant as a copy-and-paste code rather than a random key. */
const looksLikeCode = (text: string): boolean => text.startsWith('000201') || text.length > 36;

/**
 * The key as it is checked and sent: without the blanks around it, which a pasted key often
 * brings ("+5511987651001 " is sent as "+5511987651001"). Inner blanks are the key's own: a key
 * with one is refused rather than mended.
 */
export const pixKeySent = (typed: string): string => typed.trim();

/**
 * What is wrong with a typed key of the chosen kind, as a text key for under the field; undefined
 * for a key that may be sent. The random-key field takes a copy-and-paste code too.
 */
export function pixKeyProblem(kind: PixKeyKind, typed: string): string | undefined {
  const key = pixKeySent(typed);
  if (key === '') return trKey('common.required_field');
  switch (kind) {
    case 'cpfCnpj':
      return isCpf(key) || isCnpj(key) ? undefined : trKey('pay.select_key.invalid_cpf_cnpj');
    case 'email':
      return key.length <= maxEmailLength && isEmail(key)
        ? undefined
        : trKey('pay.select_key.invalid_email');
    case 'cell':
      return cellForm.test(key) ? undefined : trKey('pay.select_key.invalid_cell');
    case 'randomKey':
      if (looksLikeCode(key))
        return isPixCode(key) ? undefined : trKey('pay.select_key.invalid_code');
      return uuid.test(key) ? undefined : trKey('pay.select_key.invalid_random_key');
  }
}
