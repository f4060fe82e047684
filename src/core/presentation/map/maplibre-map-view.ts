import { LngLatBounds, Map as MaplibreMap, Marker, setWorkerUrl } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import type { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import { mapStyle, offlineMapStyle } from './map-style';
import { initialCamera, type KarvoMapView, type KarvoMarker } from './map-view';
import type { MarkerTag } from './marker-tag';

// The bundled library looks for its worker beside itself, where the build does not put it.
setWorkerUrl(workerUrl);

export interface MapPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface MaplibreMapOptions {
  readonly container: HTMLElement;
  readonly padding: MapPadding;
  /** The map's accessible name and each marker kind's. */
  readonly texts: { readonly map: string; readonly markers: Readonly<Record<MarkerTag, string>> };
  readonly onReady: (view: KarvoMapView) => void;
}

/** The drawn map: MapLibre under the settings the map widget fixes, and its markers. */
export interface OpenedMap {
  setPadding(padding: MapPadding): void;
  remove(): void;
}

const lngLat = (point: KarvoLatLng): [number, number] => [point.longitude, point.latitude];

function markerElement(marker: KarvoMarker, label: string): Marker {
  const options = { anchor: 'bottom' as const, draggable: false, opacity: '1', rotation: 0 };
  if (marker.picture.kind === 'default') {
    const drawn = new Marker(options);
    drawn.getElement().setAttribute('aria-label', label);
    return drawn;
  }
  const image = document.createElement('img');
  image.src = marker.picture.url;
  image.alt = label;
  return new Marker({ ...options, element: image });
}

/** Opens the map in the container; throws when the browser cannot draw it (no WebGL). */
export function openMaplibreMap(options: MaplibreMapOptions): OpenedMap {
  const map = new MaplibreMap({
    container: options.container,
    style: mapStyle(),
    center: lngLat(initialCamera.target),
    zoom: initialCamera.zoom,
    bearing: initialCamera.bearing,
    pitch: initialCamera.tilt,
    locale: { 'Map.Title': options.texts.map },
    // No zoom, compass or location controls: the widget has its own re-centre button.
    attributionControl: { compact: true },
  });
  map.setPadding(options.padding);
  const drawn = new Map<string, Marker>();
  const view: KarvoMapView = {
    animateCamera: (camera) =>
      map.easeTo({
        center: lngLat(camera.target),
        zoom: camera.zoom,
        bearing: camera.bearing,
        pitch: camera.tilt,
      }),
    animateToBounds: (bounds, padding) =>
      map.fitBounds(new LngLatBounds(lngLat(bounds.southWest), lngLat(bounds.northEast)), {
        padding,
        bearing: 0,
        pitch: 0,
        // A fly across a long way would otherwise take seconds.
        duration: 1000,
      }),
    showMarker: (marker) => {
      drawn.get(marker.id)?.remove();
      const element = markerElement(marker, options.texts.markers[marker.tag]);
      element.getElement().dataset['markerId'] = marker.id;
      drawn.set(marker.id, element.setLngLat(lngLat(marker.position)).addTo(map));
    },
  };
  // A style that cannot be fetched would keep the map from ever being ready: the markers and the
  // camera then go on the offline style.
  let ready = false;
  let offline = false;
  map.on('error', () => {
    if (ready || offline || map.isStyleLoaded()) return;
    offline = true;
    map.setStyle(offlineMapStyle);
  });
  map.once('load', () => {
    ready = true;
    options.onReady(view);
  });
  return {
    setPadding: (padding) => map.setPadding(padding),
    remove: () => map.remove(),
  };
}
