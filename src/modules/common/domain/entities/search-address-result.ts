import { OriginDestinationLocation } from '@core/shared/origin-destination-location';
import type { SearchAddress } from './search-address';

/** The two fields of the address search, in their order. */
export const FocusedInput = { from: 'from', to: 'to' } as const;
export type FocusedInput = keyof typeof FocusedInput;
export const focusedInputs: readonly FocusedInput[] = [FocusedInput.from, FocusedInput.to];

/** What the address search answers: both ends of the ride. */
export class SearchAddressResult {
  constructor(
    readonly origin: SearchAddress,
    readonly destination: SearchAddress,
  ) {}

  get coordinates(): OriginDestinationLocation {
    return new OriginDestinationLocation(this.origin.latLng, this.destination.latLng);
  }
}
