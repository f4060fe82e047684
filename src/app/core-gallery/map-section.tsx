/*
 * Draws the map widget in three states side by side: a ride with two ends, a single chosen place
 * and the device's own position. One fixed pair of coordinates feeds the first two, so the second
 * map shows the place where the first one's ride ends.
 */
import type { ReactNode } from 'react';
import { KarvoMap } from '@core/presentation/map';
import { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import { OriginDestinationLocation } from '@core/shared/origin-destination-location';
import { CoreGallerySection } from './core-gallery-section';
import styles from './core-gallery.module.css';

// A ride across Recife: from the airport to Marco Zero.
const ride = new OriginDestinationLocation(
  new KarvoLatLng(-8.1264, -34.9236),
  new KarvoLatLng(-8.0631, -34.8711),
);

/**
 * The tiles differ only in the props they give the map. The location button is on the first and
 * third, and the third gets no coordinates at all, just the current-location marker.
 */
export function MapSection(): ReactNode {
  return (
    <CoreGallerySection title="Mapa">
      <figure className={styles.tile} aria-label="Origem e destino">
        <KarvoMap originDestination={ride} showLocationButton className={styles.map} />
        <figcaption>Origem e destino</figcaption>
      </figure>
      <figure className={styles.tile} aria-label="Local selecionado">
        <KarvoMap location={ride.destination} className={styles.map} />
        <figcaption>Local selecionado</figcaption>
      </figure>
      <figure className={styles.tile} aria-label="Sua localização">
        <KarvoMap showCurrentLocationMarker showLocationButton className={styles.map} />
        <figcaption>Sua localização</figcaption>
      </figure>
    </CoreGallerySection>
  );
}
