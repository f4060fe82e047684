/** A map coordinate. */
export class KarvoLatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toJson(): [number, number] {
    return [this.latitude, this.longitude];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KarvoLatLng &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }
}
