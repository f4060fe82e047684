import type { FormatLocaleTag } from './format-locale';

/**
 * The date skeletons and money conventions of each locale, written out because neither date-fns's
 * locale names nor Intl reproduce the texts the screens were drawn with ("ter., 5 de mar.", "5/3",
 * "14:05 " with the empty zone field's blank, "1.234,50 €" without minimum grouping).
 */
export interface LocalePatterns {
  readonly yMd: (d: Date) => string;
  readonly Md: (d: Date) => string;
  /** The short numeric date without its year, padded as the locale pads `yMd`. */
  readonly shortDayMonth: (d: Date) => string;
  readonly yMMMEd: (d: Date) => string;
  readonly MMMEd: (d: Date) => string;
  /** Hour and minute in the locale's clock; the zone field prints nothing, its separator stays. */
  readonly jmv: (d: Date) => string;
  readonly groupSeparator: string;
  readonly decimalSeparator: string;
  /** Places symbol and number: "¤" stands for the symbol, "#" for the number. */
  readonly currencyPattern: string;
  /** The locale's own currency, for the simple money format. */
  readonly simpleCurrency: { readonly code: string; readonly symbol: string };
}

interface Names {
  readonly weekdays: readonly string[];
  readonly months: readonly string[];
}

const ptNames: Names = {
  weekdays: ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'],
  months: [
    'jan.',
    'fev.',
    'mar.',
    'abr.',
    'mai.',
    'jun.',
    'jul.',
    'ago.',
    'set.',
    'out.',
    'nov.',
    'dez.',
  ],
};
const enNames: Names = {
  weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
};
const esNames: Names = {
  weekdays: ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'],
  months: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'],
};

const weekday = (n: Names, d: Date): string => n.weekdays[d.getDay()] ?? '';
const month = (n: Names, d: Date): string => n.months[d.getMonth()] ?? '';

const NBSP = '\u00a0';

// The skeletons are fixed and numeric, so they are written out rather than run through a date
// library that every start-up would then have to load.
const pad2 = (n: number): string => String(n).padStart(2, '0');
const day = (d: Date): number => d.getDate();
const monthNumber = (d: Date): number => d.getMonth() + 1;
const minutes = (d: Date): string => pad2(d.getMinutes());
const clock12 = (d: Date): string =>
  `${d.getHours() % 12 || 12}:${minutes(d)} ${d.getHours() < 12 ? 'AM' : 'PM'}`;

const table: Record<FormatLocaleTag, LocalePatterns> = {
  pt_BR: {
    yMd: (d) => `${pad2(day(d))}/${pad2(monthNumber(d))}/${d.getFullYear()}`,
    Md: (d) => `${day(d)}/${monthNumber(d)}`,
    shortDayMonth: (d) => `${pad2(day(d))}/${pad2(monthNumber(d))}`,
    yMMMEd: (d) =>
      `${weekday(ptNames, d)}, ${d.getDate()} de ${month(ptNames, d)} de ${d.getFullYear()}`,
    MMMEd: (d) => `${weekday(ptNames, d)}, ${d.getDate()} de ${month(ptNames, d)}`,
    jmv: (d) => `${pad2(d.getHours())}:${minutes(d)} `,
    groupSeparator: '.',
    decimalSeparator: ',',
    currencyPattern: `¤${NBSP}#`,
    simpleCurrency: { code: 'BRL', symbol: 'R$' },
  },
  en_US: {
    yMd: (d) => `${monthNumber(d)}/${day(d)}/${d.getFullYear()}`,
    Md: (d) => `${monthNumber(d)}/${day(d)}`,
    shortDayMonth: (d) => `${monthNumber(d)}/${day(d)}`,
    yMMMEd: (d) =>
      `${weekday(enNames, d)}, ${month(enNames, d)} ${d.getDate()}, ${d.getFullYear()}`,
    MMMEd: (d) => `${weekday(enNames, d)}, ${month(enNames, d)} ${d.getDate()}`,
    jmv: (d) => `${clock12(d)} `,
    groupSeparator: ',',
    decimalSeparator: '.',
    currencyPattern: '¤#',
    simpleCurrency: { code: 'USD', symbol: '$' },
  },
  es: {
    yMd: (d) => `${day(d)}/${monthNumber(d)}/${d.getFullYear()}`,
    Md: (d) => `${day(d)}/${monthNumber(d)}`,
    shortDayMonth: (d) => `${day(d)}/${monthNumber(d)}`,
    yMMMEd: (d) => `${weekday(esNames, d)}, ${d.getDate()} ${month(esNames, d)} ${d.getFullYear()}`,
    MMMEd: (d) => `${weekday(esNames, d)}, ${d.getDate()} ${month(esNames, d)}`,
    jmv: (d) => `${d.getHours()}:${minutes(d)} `,
    groupSeparator: '.',
    decimalSeparator: ',',
    currencyPattern: `#${NBSP}¤`,
    simpleCurrency: { code: 'EUR', symbol: '€' },
  },
};

export function localePatterns(tag: FormatLocaleTag): LocalePatterns {
  return table[tag];
}
