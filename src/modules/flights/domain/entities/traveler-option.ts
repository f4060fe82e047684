import { OptionSelect } from '@core/presentation/travelers-select/option-select';
import type { Traveler } from '@modules/user';

/** A traveller as an entry of the travellers select: the name, with the company's code under it. */
export const TravelerOption = {
  fromTraveler: (traveler: Traveler): OptionSelect<Traveler> =>
    OptionSelect.of(traveler.name, traveler, traveler.externalCode ?? ''),
  travelersToOptions: (travelers: readonly Traveler[]): OptionSelect<Traveler>[] =>
    travelers.map(TravelerOption.fromTraveler),
  optionsToTravelers: (options: readonly OptionSelect<Traveler>[]): Traveler[] =>
    options.map((option) => option.value),
} as const;
