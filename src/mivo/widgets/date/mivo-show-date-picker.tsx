import type { CalendarDate } from '@internationalized/date';
import { ScreenBreakpoint } from '@kit/theme';
import type { MivoDialog } from '../dialog';
import { defaultFirstDate, defaultLastDate, initialPickerDay, toLocalDay } from './date-bounds';
import { DatePickerDialog, DateRangePickerDialog, type DayBounds } from './date-picker-dialogs';
import type { DateTimeRange } from './date-time-range';

export interface OpenDatePickerOptions {
  readonly firstDate?: Date;
  readonly currentDate?: Date;
  readonly lastDate?: Date;
}

export interface OpenDateRangePickerOptions {
  readonly firstDate?: Date;
  readonly currentRange?: DateTimeRange;
}

function dayBounds(firstDate: Date | undefined, lastDate: Date | undefined): DayBounds {
  const first = toLocalDay(firstDate ?? defaultFirstDate());
  const last = toLocalDay(lastDate ?? defaultLastDate());
  // Bounds given the wrong way round would leave no day to pick; the first day alone stays.
  return { first, last: last.compare(first) < 0 ? first : last };
}

const within = (day: CalendarDate, { first, last }: DayBounds): boolean =>
  day.compare(first) >= 0 && day.compare(last) <= 0;

/**
 * How the kit's date fields open their pickers, on the root dialog host. Each resolves with the
 * picked date or range, or undefined when the picker is dismissed.
 */
export const MivoShowDatePicker = {
  openDatePicker(
    dialog: MivoDialog,
    { firstDate, currentDate, lastDate }: OpenDatePickerOptions = {},
  ): Promise<Date | undefined> {
    const bounds = dayBounds(firstDate, lastDate);
    const initial = initialPickerDay(currentDate, bounds.first, bounds.last);
    return dialog.showBaseDialog<Date>(
      (route) => <DatePickerDialog bounds={bounds} initial={initial} route={route} />,
      { useRootNavigator: true, barrierDismissible: true },
    );
  },

  openDateRangePicker(
    dialog: MivoDialog,
    { firstDate, currentRange }: OpenDateRangePickerOptions = {},
  ): Promise<DateTimeRange | undefined> {
    const bounds = dayBounds(firstDate, undefined);
    const stored =
      currentRange === undefined
        ? undefined
        : { start: toLocalDay(currentRange.start), end: toLocalDay(currentRange.end) };
    // A stored period the bounds no longer allow is not offered again as the starting choice.
    const initial =
      stored !== undefined && within(stored.start, bounds) && within(stored.end, bounds)
        ? stored
        : undefined;
    const focused = initial?.start ?? initialPickerDay(undefined, bounds.first, bounds.last);
    const mobile = ScreenBreakpoint.isMobile(ScreenBreakpoint.getScreenSize(window.innerWidth));
    const builder = (route: Parameters<typeof DateRangePickerDialog>[0]['route']) => (
      <DateRangePickerDialog
        bounds={bounds}
        initial={initial}
        focused={focused}
        mobile={mobile}
        route={route}
      />
    );
    return mobile
      ? dialog.showFullDialog<DateTimeRange>(builder)
      : dialog.showBaseDialog<DateTimeRange>(builder, {
          useRootNavigator: true,
          barrierDismissible: true,
        });
  },
} as const;
