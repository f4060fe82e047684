import { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import type { LatLngBounds } from './lat-lng-bounds';
import type { MarkerPicture } from './map-utils';
import type { MarkerTag } from './marker-tag';

/** A point marked on the map: the picture's bottom centre sits on the position. */
export interface KarvoMarker {
  readonly id: string;
  readonly tag: MarkerTag;
  readonly position: KarvoLatLng;
  readonly picture: MarkerPicture;
}

/** Where the camera looks, as the map's single-point moves ask for it. */
export interface CameraPosition {
  readonly target: KarvoLatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** What the map logic asks of a drawn map, once the map reports that it is ready. */
export interface KarvoMapView {
  animateCamera(camera: CameraPosition): void;
  animateToBounds(bounds: LatLngBounds, padding: number): void;
  /** Shows the marker, in place of the one with the same id. */
  showMarker(marker: KarvoMarker): void;
}

/** The camera the map opens at, and the one a single-point move goes to around its target. */
export const initialCamera: CameraPosition = {
  target: new KarvoLatLng(-7.0247, -37.2782),
  zoom: 16,
  bearing: 30,
  tilt: 0,
};
