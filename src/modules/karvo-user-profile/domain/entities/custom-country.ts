import { phoneCountries, phoneCountry } from '@kit/widgets/fields/phone-country';

/** One country of the phone field's list: the dialling-code look-up and the pickers share it. */
export class CustomCountry {
  constructor(
    readonly name: string,
    readonly flag: string,
    readonly code: string,
    /** Digits only, without "+". */
    readonly dialCode: string,
    readonly minLength: number,
    readonly maxLength: number,
    readonly nameTranslations: Readonly<Record<string, string>> = {},
    readonly regionCode: string = '',
  ) {}

  /** "(+55) Brazil", for the log; the screens name it in the person's language (`countryName`). */
  toString(): string {
    return `(+${this.dialCode}) ${this.name}`;
  }

  equals(other: unknown): boolean {
    return other instanceof CustomCountry && other.code === this.code;
  }
}

/** The regional-indicator pair of an ISO code: the flag as text. */
function flagOf(isoCode: string): string {
  return [...isoCode.toUpperCase()]
    .map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65))
    .join('');
}

let countries: readonly CustomCountry[] | undefined;

/** Every country, in the English order of the phone field's list; built at first use. */
export function customCountries(): readonly CustomCountry[] {
  countries ??= phoneCountries('en').map(
    (c) =>
      new CustomCountry(c.name, flagOf(c.isoCode), c.isoCode, c.dialCode, c.minLength, c.maxLength),
  );
  return countries;
}

/**
 * The country of a stored dialling code, with or without "+". Several countries share a code:
 * the first in list order wins.
 */
export function dialCountryOf(code: string | undefined): CustomCountry | undefined {
  if (code === undefined) return undefined;
  const digits = code.replaceAll('+', '');
  return customCountries().find((c) => c.dialCode === digits);
}

/** The country's name in `language` (a BCP 47 tag): "Brasil" in Portuguese. */
export function countryName(country: CustomCountry, language: string): string {
  return phoneCountry(country.code, language)?.name ?? country.name;
}
