import { FormatLocale } from './format-locale';
import { localePatterns } from './locale-patterns';

// The locale's skeleton forms of a date on their own: the first screens and the wire write them
// without the pattern library that `DateTimeFormat.format` carries. `DateTimeFormat` writes them
// through these.

/** Skeleton yMMMEd: short weekday, day, short month and year; an absent date gives "". */
export const describedDate = (date: Date | undefined): string =>
  date === undefined ? '' : localePatterns(FormatLocale.current).yMMMEd(date);

/** Skeleton MMMEd: short weekday, day and short month; an absent date gives "". */
export const describedDateWithoutYear = (date: Date | undefined): string =>
  date === undefined ? '' : localePatterns(FormatLocale.current).MMMEd(date);

/** Skeleton yMd: numeric day, month and year; an absent date gives "". */
export const numericDate = (date: Date | undefined): string =>
  date === undefined ? '' : localePatterns(FormatLocale.current).yMd(date);
