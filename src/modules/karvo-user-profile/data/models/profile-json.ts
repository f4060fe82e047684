import { localIsoText } from '@core/format/local-iso-text';
import { appCalendarReading } from '@kit/shared/app-calendar';

/**
 * A date-time text, with or without a zone, on the back end's calendar: a document's or a visa's
 * day is São Paulo's, whatever the device's zone. One that is not a date fails the whole read.
 */
export function readDate(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const date = appCalendarReading(text);
  if (date === undefined) throw new Error(`Not a date-time: ${text}`);
  return date;
}

/** Dates picked on the device are local: written without a zone, as the back end reads them. */
export function writeDate(date: Date | undefined): string | undefined {
  return date === undefined ? undefined : localIsoText(date);
}

export const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The object without its undefined values: absent keys are left out. */
export function present<T extends Record<string, unknown>>(json: T): Partial<T> {
  return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== undefined)) as Partial<T>;
}
