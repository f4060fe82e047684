import { useEffect, useRef, useState } from 'react';
import { Map as MaplibreMap, Marker, NavigationControl, prewarm, setWorkerUrl } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { MivoCircularLoader } from '@kit/widgets/loaders';
import { useKarvoLocalization } from '@core/i18n';
import { mapStyle } from '@core/presentation/map/map-style';
import { HotelGetters, type Hotel } from '@modules/hotels/domain/entities/hotel';
import { priceValueFormatted } from '@modules/hotels/domain/entities/price-value';
import { HotelCard } from '../results/hotel-card';
import styles from './hotel-maps.module.css';

// The bundled library looks for its worker beside itself, where the build does not put it.
setWorkerUrl(workerUrl);

/** Starts the map's worker before the first map is made, which then finds it running. */
export function startMapWorker(): void {
  prewarm();
}

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The info window's box, and how far above its point it stands. */
const windowWidth = 330;
const windowHeight = 300;
const windowOffset = 50;

/** Where the info window goes for a point the map projects to (x, y); none at the corner. */
export function infoWindowPlace(point: { x: number; y: number }): { left: number; top: number } {
  return { left: point.x - windowWidth / 2, top: point.y - (windowOffset + windowHeight) };
}

/** What a hotel's marker says: the price of one night, or "-" without an offer. */
export function markerPrice(hotel: Hotel): string {
  const room = hotel.resume?.cheapestRoom;
  return room === undefined ? '-' : priceValueFormatted(room.totalPerNight);
}

function priceMarker(hotel: Hotel, onTap: () => void): HTMLButtonElement {
  const within = HotelGetters.isWithinPolicy(hotel);
  const price = markerPrice(hotel);
  const button = document.createElement('button');
  button.type = 'button';
  button.className = styles.priceMarker ?? '';
  button.dataset['within'] = String(within);
  button.setAttribute('aria-label', `${hotel.name ?? ''}, ${price}`);
  const dot = document.createElement('span');
  dot.className = styles.policyDot ?? '';
  dot.setAttribute('aria-hidden', 'true');
  const text = document.createElement('span');
  text.textContent = price;
  button.append(dot, text);
  button.addEventListener('click', (e) => {
    // A tap on a marker is not a tap on the map, which would hide the window again.
    e.stopPropagation();
    onTap();
  });
  return button;
}

function placeMarker(label: string): HTMLElement {
  const mark = document.createElement('span');
  mark.className = styles.placeMarker ?? '';
  mark.setAttribute('role', 'img');
  mark.setAttribute('aria-label', label);
  return mark;
}

interface Shown {
  readonly hotel: Hotel;
  readonly left: number;
  readonly top: number;
}

export interface HotelMapsProps {
  readonly hotels: readonly Hotel[] | undefined;
  readonly centre: LatLng;
  readonly height?: number;
}

/**
 * The results on a map: a price marker per hotel, green or red by the policy, the searched
 * place, and the card of the tapped hotel above its marker, following the map as it moves. The
 * markers are made once, with the map.
 */
export function HotelMaps({ hotels, centre, height = 800 }: HotelMapsProps) {
  const { tr } = useKarvoLocalization();
  const container = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const start = useRef({ hotels: hotels ?? [], centre, tr });

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    const { current } = start;
    const map = new MaplibreMap({
      container: element,
      style: mapStyle(),
      center: [current.centre.longitude, current.centre.latitude],
      zoom: 15,
      minZoom: 5,
      maxZoom: 20,
      bearing: 0,
      pitch: 0,
      locale: { 'Map.Title': current.tr('hotel.map.hotels_map') },
      attributionControl: { compact: true },
    });
    map.addControl(new NavigationControl({ showCompass: true, showZoom: true }), 'top-right');
    let open: { hotel: Hotel; at: [number, number] } | undefined;
    const place = () => {
      if (open === undefined) return;
      const { left, top } = infoWindowPlace(map.project(open.at));
      const hotel = open.hotel;
      setShown(left === 0 && top === 0 ? undefined : { hotel, left, top });
    };
    const markers = current.hotels.map((hotel) => {
      const { latitude, longitude } = HotelGetters.getLocation(hotel);
      const at: [number, number] = [longitude, latitude];
      const element = priceMarker(hotel, () => {
        open = { hotel, at };
        place();
        map.easeTo({ center: at, zoom: map.getZoom() });
      });
      return new Marker({ element, anchor: 'bottom' }).setLngLat(at).addTo(map);
    });
    markers.push(
      new Marker({ element: placeMarker(current.tr('core.map.marker.selected_location')) })
        .setLngLat([current.centre.longitude, current.centre.latitude])
        .addTo(map),
    );
    map.on('move', place);
    map.on('click', () => {
      open = undefined;
      setShown(undefined);
    });
    map.once('load', () => setLoaded(true));
    return () => {
      for (const marker of markers) marker.remove();
      map.remove();
    };
  }, []);

  return (
    <div className={styles.box} style={{ height }}>
      <div ref={container} className={styles.canvas} aria-label={tr('hotel.map.hotels_map')} />
      {!loaded && (
        <div className={styles.loader} data-testid="hotel-map-loader">
          <MivoCircularLoader width={24} height={24} strokeWidth={4} />
        </div>
      )}
      {shown !== undefined && (
        <div
          className={styles.infoWindow}
          style={{ left: shown.left, top: shown.top, width: windowWidth, height: windowHeight }}
        >
          <HotelCard hotel={shown.hotel} nights={HotelGetters.numberOfNights(shown.hotel)} />
        </div>
      )}
    </div>
  );
}
