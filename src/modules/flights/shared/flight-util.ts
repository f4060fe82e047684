import { DateTimeFormat } from '@core/format/date-time-format';
import { plural, tr } from '@core/i18n/localization-instance';

export const FlightUtil = {
  /** "Direct" for none, else the count of stops. */
  formatStops(stops: number): string {
    return stops === 0
      ? tr('flight.util.stopover_stops.direct')
      : plural('flight.util.stopover_stops', stops);
  },

  /** The duration and the stops of a flight: "2h 05min · 1 parada", "45min · 0 paradas". */
  getScalaText(flight: { readonly duration: number; readonly stops: number }): string {
    return `${DateTimeFormat.getDurationFromSeconds(flight.duration)} · ${plural('flight.stopover', flight.stops)}`;
  },
} as const;
