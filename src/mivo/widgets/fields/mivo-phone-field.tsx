import { useState } from 'react';
import {
  Autocomplete,
  Button,
  Dialog,
  Input,
  ListBox,
  ListBoxItem,
  Popover,
  SearchField,
  Select,
  SelectValue,
  useFilter,
  useLocale,
  VisuallyHidden,
} from 'react-aria-components';
import { kitStrings } from '../dialog';
import { BaseTextField, type InputDecoration } from '../text-field';
import {
  isValidNationalNumber,
  phoneCountries,
  phoneCountry,
  phoneInput,
  type MivoPhoneNumber,
  type PhoneCountry,
} from './phone-country';
import { CountryFlag } from './country-flag';
import styles from './mivo-phone-field.module.css';

export const PHONE_FIELD_INITIAL_COUNTRY = 'BR';

export interface MivoPhoneFieldProps {
  /** An invalid number arrives as undefined, always with the country in force. */
  readonly onChanged: (phone: MivoPhoneNumber | undefined, country: PhoneCountry) => void;
  /** The national digits as typed, valid or not: for a form that keeps an unfinished number. */
  readonly onDigitsChanged?: (digits: string, country: PhoneCountry) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onCountryChanged?: (country: PhoneCountry) => void;
  readonly invalidMessage: string;
  readonly decoration: InputDecoration;
  /** Spoken name of the country picker. */
  readonly countryLabel?: string;
  /** The language countries are named and ordered in; the browser's without one. */
  readonly language?: string;
  /** The picker's search hint; the kit's own, in the browser's language, without one. */
  readonly searchHint?: string;
  /** ISO code of the country it starts on; Brazil without one, or for a code it does not know. */
  readonly initialCountry?: string;
  /** The national number it starts with, read once. */
  readonly initialNumber?: string;
}

/** An international mobile number with a searchable country picker, starting on Brazil. */
export function MivoPhoneField({
  onChanged,
  onDigitsChanged,
  onSubmitted,
  onCountryChanged,
  invalidMessage,
  decoration,
  countryLabel = 'Country',
  language,
  searchHint,
  initialCountry,
  initialNumber,
}: MivoPhoneFieldProps) {
  const { locale } = useLocale();
  const lang = language ?? locale;
  const searchCountry = searchHint ?? kitStrings(locale).searchCountry;
  const countries = phoneCountries(lang);
  const [isoCode, setIsoCode] = useState(() =>
    initialCountry !== undefined && countries.some((c) => c.isoCode === initialCountry)
      ? initialCountry
      : PHONE_FIELD_INITIAL_COUNTRY,
  );
  // Held by its code, so that a change of language renames the country in force.
  const countryCurrent = countries.find((c) => c.isoCode === isoCode) ?? countries[0]!;
  const setCountry = (country: PhoneCountry): void => setIsoCode(country.isoCode);
  const [text, setText] = useState(initialNumber ?? '');
  const [touched, setTouched] = useState(false);
  const { contains } = useFilter({ sensitivity: 'base' });

  const report = (digits: string, country: PhoneCountry): void => {
    const phone: MivoPhoneNumber = {
      countryISOCode: country.isoCode,
      countryCode: `+${country.dialCode}`,
      number: digits,
    };
    onChanged(isValidNationalNumber(digits, country) ? phone : undefined, country);
    onDigitsChanged?.(digits, country);
  };

  const onTextChange = (next: string): void => {
    const { digits, country } = phoneInput(next, countryCurrent, lang);
    if (country.isoCode !== countryCurrent.isoCode) {
      setCountry(country);
      onCountryChanged?.(country);
    }
    setText(digits);
    setTouched(true);
    report(digits, country);
  };

  const onCountryPicked = (iso: string): void => {
    const picked = phoneCountry(iso, lang);
    if (!picked || picked.isoCode === countryCurrent.isoCode) return;
    setCountry(picked);
    onCountryChanged?.(picked);
  };

  const error =
    touched && !isValidNationalNumber(text, countryCurrent) ? invalidMessage : undefined;

  const picker = (
    <Select
      className={styles.picker}
      aria-label={countryLabel}
      selectedKey={countryCurrent.isoCode}
      onSelectionChange={(key) => onCountryPicked(String(key))}
    >
      <Button className={styles.pickerButton}>
        <CountryFlag isoCode={countryCurrent.isoCode} />
        {/* The spoken name holds what the button shows, the dial code, after the country. */}
        <SelectValue>
          {() => (
            <>
              <VisuallyHidden>{countryCurrent.name} </VisuallyHidden>+{countryCurrent.dialCode}
            </>
          )}
        </SelectValue>
      </Button>
      <Popover className={styles.popover} placement="bottom start">
        <Dialog className={styles.dialog} aria-label={countryLabel}>
          <Autocomplete filter={contains}>
            <SearchField className={styles.search} aria-label={searchCountry}>
              <Input placeholder={searchCountry} />
            </SearchField>
            <ListBox className={styles.list} items={countries}>
              {(c) => (
                <ListBoxItem id={c.isoCode} textValue={c.name} className={styles.country}>
                  <CountryFlag isoCode={c.isoCode} />
                  <span className={styles.countryName}>{c.name}</span>
                  <span className={styles.dial}>+{c.dialCode}</span>
                </ListBoxItem>
              )}
            </ListBox>
          </Autocomplete>
        </Dialog>
      </Popover>
    </Select>
  );

  return (
    <div data-key="loginForm_phoneInput_textField">
      <BaseTextField
        text={text}
        onChange={onTextChange}
        onSubmitted={onSubmitted}
        decoration={{ ...decoration, prefixIcon: picker, errorText: error ?? decoration.errorText }}
        keyboardType="tel"
        autofillHints="tel-national"
      />
    </div>
  );
}
