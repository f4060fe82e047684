import { KarvoLatLng } from '@core/shared/karvo-lat-lng';

/** The smallest box holding some points, corner by corner on the map's coordinate ranges. */
export interface LatLngBounds {
  readonly southWest: KarvoLatLng;
  readonly northEast: KarvoLatLng;
}

/** The bounds of at least one point. */
export function latLngBounds(points: readonly [KarvoLatLng, ...KarvoLatLng[]]): LatLngBounds {
  const latitudes = points.map((p) => p.latitude);
  const longitudes = points.map((p) => p.longitude);
  return {
    southWest: KarvoLatLng.onMap(Math.min(...latitudes), Math.min(...longitudes)),
    northEast: KarvoLatLng.onMap(Math.max(...latitudes), Math.max(...longitudes)),
  };
}
