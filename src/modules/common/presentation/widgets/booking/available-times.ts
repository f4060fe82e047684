/** One option of a time picker: the time as shown and as hour and minute. */
export interface SegmentedTimes {
  readonly label: string;
  readonly value: { readonly hour: number; readonly minute: number };
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * Every time of a day, from 00:00, `step` minutes apart within each hour: 48 options by default,
 * 96 with a step of 15. They do not depend on the current time: past times of today are offered.
 */
export function generateAvailableTimes({ step = 30 }: { step?: number } = {}): SegmentedTimes[] {
  const times: SegmentedTimes[] = [];
  // A step that is not positive would never leave the hour.
  const minutes = Math.max(1, Math.floor(step));
  for (let hour = 0; hour < 24; hour += 1) {
    for (let minute = 0; minute < 60; minute += minutes) {
      times.push({ label: `${twoDigits(hour)}:${twoDigits(minute)}`, value: { hour, minute } });
    }
  }
  return times;
}
