import { KarvoLatLng } from '../shared/karvo-lat-lng';
import type { LocationAccurancy } from './location-accurancy';

/** A position read from the device. */
export class Location {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly accuracy: LocationAccurancy,
  ) {}

  /** The map coordinate; out-of-range readings are brought into the map's ranges. */
  get latLng(): KarvoLatLng {
    return KarvoLatLng.onMap(this.latitude, this.longitude);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Location &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude &&
      other.accuracy === this.accuracy
    );
  }
}
