import { KarvoLatLng } from '../shared/karvo-lat-lng';
import type { LocationAccurancy } from './location-accurancy';

/** -90..90 for the latitude; [-180, 180) for the longitude, wrapping around the globe. */
function mapCoordinate(latitude: number, longitude: number): KarvoLatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return new KarvoLatLng(lat, lng);
}

/** A position read from the device. */
export class Location {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly accuracy: LocationAccurancy,
  ) {}

  /** The map coordinate; out-of-range readings are brought into the map's ranges. */
  get latLng(): KarvoLatLng {
    return mapCoordinate(this.latitude, this.longitude);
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
