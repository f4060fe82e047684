import { FormatLocale } from './format-locale';
import { localePatterns } from './locale-patterns';

/**
 * A number that always shows a fraction part, with the app's decimal separator: 2 is "2,0" in
 * Portuguese and "2.0" in English, 1.25 stays "1,25" / "1.25".
 */
export function decimalText(value: number): string {
  const text = Number.isInteger(value) ? value.toFixed(1) : String(value);
  return text.replace('.', localePatterns(FormatLocale.current).decimalSeparator);
}
