import { parseISO } from 'date-fns';
import { localIsoText } from '@core/format/local-iso-text';

/** A date-time text, with or without a zone; one that is not a date fails the whole read. */
export function readDate(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) throw new Error(`Not a date-time: ${text}`);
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
