import { OptionSelect } from '@core/presentation/travelers-select/option-select';
import type { FlightAirline } from './flight-airline';

export type FlightAirlinesOption = OptionSelect<FlightAirline>;

export const FlightAirlinesOption = {
  /** Labelled with the full name; the logo's address goes under it. */
  toOption(airline: FlightAirline): FlightAirlinesOption {
    return OptionSelect.of(airline.fullName ?? '', airline, airline.icone ?? '');
  },
} as const;
