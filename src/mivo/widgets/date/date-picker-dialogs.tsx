/*
 * Draws the one-date and the range picker dialogs. Each keeps the pending choice in its own state
 * as calendar days, and turns days into local midnights only to format them or to hand them to
 * `route.close`. Closing with undefined means nothing was picked, so a caller learns of a choice
 * only through the apply button. Both pass the same bounds to the calendar, which limits the days,
 * and to the navigation, which sizes the year list.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Button, Calendar, Heading, RangeCalendar, useLocale } from 'react-aria-components';
import { DateFormatter, type CalendarDate } from '@internationalized/date';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { useMivoTheme } from '@kit/theme';
import { useKitStrings, type DialogRoute } from '../dialog';
import { CalendarNavigation, MonthGrid } from './calendar-parts';
import { fromLocalDay } from './date-bounds';
import type { DateTimeRange } from './date-time-range';
import { MivoDatePickerTheme } from './mivo-date-picker-theme';
import styles from './date-picker.module.css';

/**
 * The days on offer, both ends included. `first` must not be after `last`, or the year count drops
 * to zero or below when they lie in different years.
 */
export interface DayBounds {
  readonly first: CalendarDate;
  readonly last: CalendarDate;
}

/**
 * There is no year, so the header reads "Sat, Dec 26" in en-US for 26 December 2026.
 */
const headerDateOptions = { weekday: 'short', day: 'numeric', month: 'short' } as const;

/**
 * A hook, since it reads the theme through one: the dialogs call it inside a style prop, so no
 * early return may come before that element.
 */
function useThemeVariables(): CSSProperties {
  return MivoDatePickerTheme.mergeDatePickerTheme(MivoDatePickerTheme.of(useMivoTheme()));
}

/**
 * Counts both end years: 1969 to 2028 gives 60, where the bare difference would leave one year
 * out.
 */
function yearsWithin({ first, last }: DayBounds): number {
  return last.year - first.year + 1;
}

function ActionButton({
  children,
  onPress,
  isDisabled,
  className,
}: {
  children: ReactNode;
  onPress: () => void;
  /**
   * The one-date dialog leaves it out because a day is chosen from the start; the range dialog
   * sets it while there is no range.
   */
  isDisabled?: boolean;
  className?: string;
}) {
  return (
    <Button
      onPress={onPress}
      isDisabled={isDisabled}
      className={[styles.action, className ?? ''].join(' ')}
    >
      {children}
    </Button>
  );
}

/** The one-date picker: a month calendar under a header showing the chosen day. */
export function DatePickerDialog({
  bounds,
  initial,
  route,
}: {
  bounds: DayBounds;
  /**
   * Read on the first draw only: it is both the day chosen at the start and the one whose month is
   * shown.
   */
  initial: CalendarDate;
  route: DialogRoute<Date>;
}) {
  const strings = useKitStrings();
  const { locale } = useLocale();
  const [day, setDay] = useState(initial);
  // The formatter needs a Date. Local midnight keeps the text on the chosen day, where midnight
  // UTC would show the day before west of Greenwich.
  const headerText = new DateFormatter(locale, headerDateOptions).format(fromLocalDay(day));
  return (
    <div className={styles.datePicker} style={useThemeVariables()}>
      <header className={styles.pickerHeader}>
        <Heading slot="title" className={styles.pickerTitle}>
          {strings.selectDate}
        </Heading>
        <p className={styles.pickerValue} aria-live="polite">
          {headerText}
        </p>
      </header>
      <Calendar<CalendarDate>
        className={styles.calendar}
        aria-label={strings.selectDate}
        minValue={bounds.first}
        maxValue={bounds.last}
        value={day}
        onChange={setDay}
        defaultFocusedValue={initial}
      >
        <CalendarNavigation years={yearsWithin(bounds)} />
        <MonthGrid />
      </Calendar>
      <div className={styles.actions}>
        <ActionButton onPress={() => route.close(undefined)}>{strings.cancel}</ActionButton>
        <ActionButton onPress={() => route.close(fromLocalDay(day))}>{strings.apply}</ActionButton>
      </div>
    </div>
  );
}

interface DayRange {
  readonly start: CalendarDate;
  readonly end: CalendarDate;
}

/**
 * The range picker. On phones it fills the screen; on wider screens it is held to 400 by 600,
 * centred. It can be applied once both ends are chosen.
 */
export function DateRangePickerDialog({
  bounds,
  initial,
  focused,
  mobile,
  route,
}: {
  bounds: DayBounds;
  initial: DayRange | undefined;
  /**
   * Separate from `initial` because the calendar needs a month to open on even when there is no
   * range yet.
   */
  focused: CalendarDate;
  /**
   * Only sets the `data-mobile` attribute; the layout itself is left to the stylesheet.
   */
  mobile: boolean;
  route: DialogRoute<DateTimeRange>;
}) {
  const strings = useKitStrings();
  const { locale } = useLocale();
  // Null, not undefined, stands for no range: an undefined value would make the calendar
  // uncontrolled, keeping a selection of its own.
  const [range, setRange] = useState<DayRange | null>(initial ?? null);
  const format = (day: CalendarDate): string =>
    new DateFormatter(locale, headerDateOptions).format(fromLocalDay(day));
  // Both ends become the start of their day, so 3 to 5 March closes with an `end` of 5 March at
  // 00:00, and a time later on the 5th compares as after it.
  const apply = (): void => {
    if (range !== null)
      route.close({ start: fromLocalDay(range.start), end: fromLocalDay(range.end) });
  };
  return (
    <div
      className={styles.rangePicker}
      data-mobile={mobile}
      data-testid="mivo-date-range-picker"
      style={useThemeVariables()}
    >
      <header className={styles.pickerHeader}>
        <div className={styles.headerBar}>
          <Button
            aria-label={strings.close}
            onPress={() => route.close(undefined)}
            className={styles.headerIcon}
          >
            <KarvoIcon icon={KarvoIcons.regular_comandos_cross_small} size={24} />
          </Button>
          <ActionButton onPress={apply} isDisabled={range === null} className={styles.headerAction}>
            {strings.apply}
          </ActionButton>
        </div>
        <Heading slot="title" className={styles.pickerTitle}>
          {strings.selectRange}
        </Heading>
        <p className={styles.pickerValue} aria-live="polite">
          {range === null ? strings.rangeStart : format(range.start)}
          {' – '}
          {range === null ? strings.rangeEnd : format(range.end)}
        </p>
      </header>
      <RangeCalendar<CalendarDate>
        className={styles.calendar}
        aria-label={strings.selectRange}
        minValue={bounds.first}
        maxValue={bounds.last}
        value={range}
        onChange={setRange}
        defaultFocusedValue={focused}
      >
        <CalendarNavigation years={yearsWithin(bounds)} />
        <MonthGrid />
      </RangeCalendar>
    </div>
  );
}
