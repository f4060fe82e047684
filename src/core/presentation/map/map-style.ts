import type { StyleSpecification } from 'maplibre-gl';

/**
 * Drawn when the deployment names no map style: no tiles and no network, only the land colour
 * under the markers and the camera, so the map works offline and in journeys.
 */
export const offlineMapStyle: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'land', type: 'background', paint: { 'background-color': '#dde3e3' } }],
};

/** The deployment's style address (`VITE_MAP_STYLE_URL`), or the offline style without one. */
export function mapStyle(
  setting: string | undefined = import.meta.env.VITE_MAP_STYLE_URL,
): string | StyleSpecification {
  const url = setting?.trim() ?? '';
  return url === '' ? offlineMapStyle : url;
}
