/** A window of the day, in decimal hours from 0.0 to 23.99 (6.5 is 06:30). */
export class TimeRangeInput {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  /** The clock text of a decimal hour: two-digit hours and minutes, the minutes cut short. */
  static getTimeStringFromDouble(hours: number): string {
    if (hours < 0) return 'Invalid Value';
    const whole = Math.floor(hours);
    return `${TimeRangeInput.getHourString(whole)}:${TimeRangeInput.getMinuteString(hours - whole)}`;
  }

  /** A whole hour past midnight wraps round to the next day's. */
  static getHourString(hours: number): string {
    return String(hours % 24).padStart(2, '0');
  }

  static getMinuteString(fraction: number): string {
    // The float error of 23.99 - 23 (0.98999…) must not cost a minute: round before cutting.
    const minutes = Math.trunc(Number((fraction * 60).toFixed(6)));
    return String(minutes).padStart(2, '0');
  }

  equals(other: unknown): boolean {
    return other instanceof TimeRangeInput && other.start === this.start && other.end === this.end;
  }
}
