/*
 * Keeps four duration bands under one set of member names, each with its wire text, order number
 * and label.
 */
import { plural, tr } from '@core/i18n/localization-instance';
import { wireEnum } from '@core/shared/wire-enum';

/** The duration band of the advanced filter. */
export const FlightDuration = {
  upTo2Hour: 'UP_TO_2_HOUR',
  upTo5Hour: 'UP_TO_5_HOUR',
  upTo8Hour: 'UP_TO_8_HOUR',
  above8Hour: 'ABOVE_8_HOUR',
} as const;
export type FlightDuration = keyof typeof FlightDuration;

export const FlightDurationWire = wireEnum<FlightDuration>(FlightDuration);

export const flightDurationSortIndex: Readonly<Record<FlightDuration, number>> = {
  upTo2Hour: 0,
  upTo5Hour: 1,
  upTo8Hour: 2,
  above8Hour: 3,
};

/**
 * The bound that the label prints: upTo8Hour and above8Hour share 8, so only the wording tells
 * them apart.
 */
const hours: Readonly<Record<FlightDuration, number>> = {
  upTo2Hour: 2,
  upTo5Hour: 5,
  upTo8Hour: 8,
  above8Hour: 8,
};

export function flightDurationLabel(duration: FlightDuration): string {
  // The number is passed as text here, while `plural` takes it as a number to choose the form.
  return duration === 'above8Hour'
    ? tr('flight.duration.above', { args: [String(hours[duration])] })
    : plural('flight.duration', hours[duration]);
}
