import { format as formatWithLibrary, type Locale } from 'date-fns';
import { enUS, es, ptBR } from 'date-fns/locale';
import { describedDate, describedDateWithoutYear, numericDate } from './date-skeletons';
import { FormatLocale, type FormatLocaleTag } from './format-locale';
import { parseDocumentTimestamp, type DocumentTimestamp } from './document-timestamp';
import { localIsoText } from './local-iso-text';
import { localePatterns } from './locale-patterns';

const libraryLocales: Record<FormatLocaleTag, Locale> = { pt_BR: ptBR, en_US: enUS, es };

export type { DocumentTimestamp } from './document-timestamp';

const MS_PER_HOUR = 3_600_000;

function atMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function skeleton(date: Date | undefined, pick: (d: Date) => string): string {
  return date === undefined ? '' : pick(date);
}

/** Texts of dates and durations as the screens show them, in the current formatting locale. */
export class DateTimeFormat {
  private constructor() {}

  /** The date in a date-fns pattern of the current locale; an absent date gives the empty text. */
  static format(date: Date | undefined, pattern: string): string {
    if (date === undefined) return '';
    return formatWithLibrary(date, pattern, { locale: libraryLocales[FormatLocale.current] });
  }

  static getDMY(date: Date | undefined): string {
    return numericDate(date);
  }

  static getDM(date: Date | undefined): string {
    return skeleton(date, localePatterns(FormatLocale.current).Md);
  }

  /** The day and month as the locale's short date writes them ("05/06" in pt, "6/5" in en). */
  static getShortDayMonth(date: Date | undefined): string {
    return skeleton(date, localePatterns(FormatLocale.current).shortDayMonth);
  }

  static getDescribedDate(date: Date | undefined): string {
    return describedDate(date);
  }

  static getDescribedDateWithoutYear(date: Date | undefined): string {
    return describedDateWithoutYear(date);
  }

  static getHours(date: Date | undefined): string {
    return skeleton(date, localePatterns(FormatLocale.current).jmv);
  }

  /**
   * The local wall-clock time labelled as UTC, unconverted: the back end reads every time it
   * receives this way.
   */
  static getDateTimeWithTimeZone(date: Date | undefined): string {
    return date === undefined ? '' : `${localIsoText(date)}Z`;
  }

  static getDurationFromSeconds(seconds: number): string {
    const hours = Math.trunc(seconds / 3600);
    const minutes = Math.trunc((seconds % 3600) / 60);
    const mm = DateTimeFormat.getDoubleDigitsTime(minutes);
    return hours !== 0 ? `${hours}h ${mm}min` : `${mm}min`;
  }

  static getDoubleDigitsTime(value: number): string {
    return value < 10 ? `0${value}` : `${value}`;
  }

  /** Calendar days from `from` to `to`, both counted: the same day gives 1. */
  static daysBetween(from: Date | undefined, to: Date | undefined): number {
    if (from === undefined || to === undefined) return 0;
    const wholeHours = Math.trunc(
      (atMidnight(to).getTime() - atMidnight(from).getTime()) / MS_PER_HOUR,
    );
    // Rounding lets a daylight-saving day of 23 or 25 hours count as one.
    return roundHalfAwayFromZero(wholeHours / 24) + 1;
  }

  static parseTimestampToDateTime(timestamp: DocumentTimestamp | undefined): Date | undefined {
    return parseDocumentTimestamp(timestamp);
  }
}
