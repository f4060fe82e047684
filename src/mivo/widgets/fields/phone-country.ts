import { getCountries, getCountryCallingCode, Metadata, type CountryCode } from 'libphonenumber-js';

/** A country of the phone field's list. */
export interface PhoneCountry {
  readonly name: string;
  readonly isoCode: string;
  readonly flag: string;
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

const flagOf = (iso: string): string =>
  String.fromCodePoint(...[...iso.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

function lengthsOf(iso: CountryCode): { minLength: number; maxLength: number } {
  const metadata = new Metadata();
  metadata.selectNumberingPlan(iso);
  const lengths = metadata.numberingPlan?.possibleLengths() ?? [];
  return {
    minLength: lengths.length > 0 ? Math.min(...lengths) : 1,
    maxLength: lengths.length > 0 ? Math.max(...lengths) : 15,
  };
}

let cache: readonly PhoneCountry[] | undefined;

/** Every country with a dialling plan, by English name. */
export function phoneCountries(): readonly PhoneCountry[] {
  if (cache) return cache;
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  cache = getCountries()
    .map((iso) => ({
      name: names.of(iso) ?? iso,
      isoCode: iso,
      flag: flagOf(iso),
      dialCode: getCountryCallingCode(iso),
      ...lengthsOf(iso),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return cache;
}

export function phoneCountry(isoCode: string): PhoneCountry | undefined {
  return phoneCountries().find((c) => c.isoCode === isoCode);
}

/** National digits that are a number and whose count lies within the country's lengths. */
export function isValidNationalNumber(digits: string, country: PhoneCountry): boolean {
  const plain = digits.replace(/\+/g, '');
  return (
    /^\d+$/.test(plain) && digits.length >= country.minLength && digits.length <= country.maxLength
  );
}
