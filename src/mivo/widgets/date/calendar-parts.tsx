import {
  Button,
  CalendarCell,
  CalendarGrid,
  CalendarMonthPicker,
  CalendarYearPicker,
  type Key,
} from 'react-aria-components';
import { useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { pickerToday } from './date-bounds';
import styles from './date-picker.module.css';

interface PickerItem {
  readonly id: number;
  readonly formatted: string;
}

function PickerSelect({
  items,
  value,
  onChange,
  className,
  'aria-label': label,
}: {
  items: readonly PickerItem[];
  value: Key;
  onChange: (key: Key | null) => void;
  className: string | undefined;
  'aria-label': string;
}) {
  return (
    <select
      aria-label={label}
      className={[styles.select, className].join(' ')}
      value={value}
      onChange={(e) => onChange(Number(e.target.value))}
    >
      {items.map((item) => (
        <option key={item.id} value={item.id}>
          {item.formatted}
        </option>
      ))}
    </select>
  );
}

/**
 * Month and year choosers between the previous and next month buttons. The year list holds every
 * year within the bounds, so a date decades away is two choices off, not hundreds of presses.
 */
export function CalendarNavigation({ years }: { years: number }) {
  return (
    <div className={styles.navigation}>
      <Button slot="previous" className={styles.navButton}>
        <KarvoIcon icon={KarvoIcons.regular_setas_angle_small_left} size={20} />
      </Button>
      <CalendarMonthPicker format="long">
        {(picker) => <PickerSelect {...picker} className={styles.monthSelect} />}
      </CalendarMonthPicker>
      <CalendarYearPicker visibleYears={years}>
        {(picker) => <PickerSelect {...picker} className={styles.yearSelect} />}
      </CalendarYearPicker>
      <Button slot="next" className={styles.navButton}>
        <KarvoIcon icon={KarvoIcons.regular_setas_angle_small_right} size={20} />
      </Button>
    </div>
  );
}

/**
 * The month's days; those outside the bounds are drawn but cannot be chosen. Today is the app's
 * (the back end's calendar), not the device's, so it is marked here rather than by the calendar.
 */
export function MonthGrid() {
  const [today] = useState(pickerToday);
  return (
    <CalendarGrid className={styles.grid} weekdayStyle="narrow">
      {(date) => (
        <CalendarCell
          date={date}
          className={styles.day}
          data-app-today={date.compare(today) === 0 || undefined}
        />
      )}
    </CalendarGrid>
  );
}
