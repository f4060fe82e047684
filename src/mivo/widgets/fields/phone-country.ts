import {
  getCountries,
  getCountryCallingCode,
  Metadata,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/** A country of the phone field's list. */
export interface PhoneCountry {
  /** In the language the list was asked in. */
  readonly name: string;
  readonly isoCode: string;
  /** Digits only, without "+". */
  readonly dialCode: string;
  /** Shortest and longest national number, in digits. */
  readonly minLength: number;
  readonly maxLength: number;
}

/** A number as the phone field reports it. */
export interface MivoPhoneNumber {
  readonly countryISOCode: string;
  /** "+" and the dial code. */
  readonly countryCode: string;
  /** The national digits as typed. */
  readonly number: string;
}

function lengthsOf(iso: CountryCode): { minLength: number; maxLength: number } {
  const metadata = new Metadata();
  metadata.selectNumberingPlan(iso);
  const lengths = metadata.numberingPlan?.possibleLengths() ?? [];
  return {
    minLength: lengths.length > 0 ? Math.min(...lengths) : 1,
    maxLength: lengths.length > 0 ? Math.max(...lengths) : 15,
  };
}

const cache = new Map<string, readonly PhoneCountry[]>();

/** Every country with a dialling plan, named and ordered in `language` (a BCP 47 tag). */
export function phoneCountries(language = 'en'): readonly PhoneCountry[] {
  const known = cache.get(language);
  if (known) return known;
  const names = new Intl.DisplayNames([language, 'en'], { type: 'region' });
  const list = getCountries()
    .map((iso) => ({
      name: names.of(iso) ?? iso,
      isoCode: iso,
      dialCode: getCountryCallingCode(iso),
      ...lengthsOf(iso),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
  cache.set(language, list);
  return list;
}

export function phoneCountry(isoCode: string, language = 'en'): PhoneCountry | undefined {
  return phoneCountries(language).find((c) => c.isoCode === isoCode);
}

/** National digits that are a number and whose count lies within the country's lengths. */
export function isValidNationalNumber(digits: string, country: PhoneCountry): boolean {
  const plain = digits.replace(/\+/g, '');
  return (
    /^\d+$/.test(plain) && digits.length >= country.minLength && digits.length <= country.maxLength
  );
}

/** Blanks and the separators people write numbers with: "(11) 98765-1001", "912 345 678". */
const separators = /[\s().\-/\u2010-\u2015]/g;

/**
 * What the field keeps of a typed or pasted text: a number written with "+" and its dial code
 * switches to that country and keeps its national digits; any other text loses its
 * blanks and separators. The country's own longest number then limits it.
 */
export function phoneInput(
  text: string,
  current: PhoneCountry,
  language = 'en',
): { readonly digits: string; readonly country: PhoneCountry } {
  const plain = text.replace(separators, '');
  const international = /^\+(\d+)$/.exec(plain);
  const parsed = international ? parsePhoneNumberFromString(`+${international[1]}`) : undefined;
  // Countries that share a dial code (+1, +44) keep the one already chosen.
  const country =
    parsed?.countryCallingCode === current.dialCode
      ? current
      : parsed?.country === undefined
        ? undefined
        : phoneCountry(parsed.country, language);
  if (parsed !== undefined && country !== undefined) {
    return { digits: parsed.nationalNumber.slice(0, country.maxLength), country };
  }
  return { digits: plain.slice(0, current.maxLength), country: current };
}
