/** A map coordinate. */
export class KarvoLatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /**
   * The map coordinate of a reading: the latitude clamped to -90..90, the longitude brought into
   * [-180, 180) by going round the globe.
   */
  static onMap(latitude: number, longitude: number): KarvoLatLng {
    const lat = Math.min(90, Math.max(-90, latitude));
    const lng =
      longitude >= -180 && longitude < 180
        ? longitude
        : ((((longitude + 180) % 360) + 360) % 360) - 180;
    return new KarvoLatLng(lat, lng);
  }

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
