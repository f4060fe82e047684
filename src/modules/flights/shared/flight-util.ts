import { plural, tr } from '@core/i18n/localization-instance';

export const FlightUtil = {
  /** "Direct" for none, else the count of stops. */
  formatStops(stops: number): string {
    return stops === 0
      ? tr('flight.util.stopover_stops.direct')
      : plural('flight.util.stopover_stops', stops);
  },
} as const;
