import type { KarvoLatLng } from './karvo-lat-lng';
import { valueEquals } from './value-equals';

/** The two ends of a trip the map centres on or fits; either may be unknown. */
export class OriginDestinationLocation {
  constructor(
    readonly origin?: KarvoLatLng,
    readonly destination?: KarvoLatLng,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof OriginDestinationLocation &&
      valueEquals(this.origin, other.origin) &&
      valueEquals(this.destination, other.destination)
    );
  }
}
