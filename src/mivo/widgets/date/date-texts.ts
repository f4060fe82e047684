import { DateFormatter } from '@internationalized/date';
import type { KitStrings } from '../dialog';

const compactOptions = { day: '2-digit', month: '2-digit', year: 'numeric' } as const;

/** The locale's short numeric date ("26/12/2026" in pt-BR, "12/26/2026" in en-US). */
export function compactDate(date: Date, locale: string): string {
  return new DateFormatter(locale, compactOptions).format(date);
}

/** The pattern the locale writes dates in, as a hint ("dd/mm/aaaa" in pt-BR). */
export function dateHelpText(locale: string, letters: KitStrings['dateLetters']): string {
  const parts = new DateFormatter(locale, compactOptions).formatToParts(new Date(2000, 0, 2));
  return parts
    .map((part) => {
      switch (part.type) {
        case 'day':
          return letters.day;
        case 'month':
          return letters.month;
        case 'year':
          return letters.year;
        default:
          return part.value;
      }
    })
    .join('');
}
