import { Crosshair } from '@phosphor-icons/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { IGetLocation } from '@core/device/get-location';
import { BaseUrlsToken } from '@core/env/base-urls';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { CoreInjector } from '@core/locator/core-injector';
import type { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import type { OriginDestinationLocation } from '@core/shared/origin-destination-location';
import { KarvoMapState } from './karvo-map-state';
import { MapUtils } from './map-utils';
import type { MapPadding, OpenedMap } from './maplibre-map-view';
import styles from './karvo-map.module.css';

export type { MapPadding };

export interface KarvoMapProps {
  /** Shows the button that settles the map on its points again. */
  readonly showLocationButton?: boolean;
  /** Marks the device's position when the map falls back to it. */
  readonly showCurrentLocationMarker?: boolean;
  /** Kept clear by the camera's fits and moves; also the re-centre button's margin. */
  readonly padding?: MapPadding;
  /** A single selected point; it wins over `originDestination`. */
  readonly location?: KarvoLatLng;
  readonly originDestination?: OriginDestinationLocation;
  /** Sizes the map; it fills its box. */
  readonly className?: string;
}

const noPadding: MapPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The app's one map: a selected point, or an origin and a destination, or the device's position,
 * each with its marker. The map library arrives only with the first page that draws a map.
 */
export function KarvoMap({
  showLocationButton = false,
  showCurrentLocationMarker = false,
  padding = noPadding,
  location,
  originDestination,
  className,
}: KarvoMapProps): ReactNode {
  const { tr } = useKarvoLocalization();
  const container = useRef<HTMLDivElement>(null);
  const state = useRef<KarvoMapState | undefined>(undefined);
  const opened = useRef<OpenedMap | undefined>(undefined);
  const [unavailable, setUnavailable] = useState(false);
  // What the map opens with; later changes go through the state's update.
  const start = useRef({ location, originDestination, showCurrentLocationMarker, padding, tr });
  start.current.tr = tr;

  useEffect(() => {
    const { current } = start;
    const mapState = new KarvoMapState(
      { location: current.location, originDestination: current.originDestination },
      {
        showCurrentLocationMarker: current.showCurrentLocationMarker,
        getLocation: CoreInjector.get(IGetLocation),
        mapUtils: new MapUtils(() => CoreInjector.get(BaseUrlsToken).assets),
      },
    );
    state.current = mapState;
    let gone = false;
    import('./maplibre-map-view')
      .then(({ openMaplibreMap }) => {
        if (gone || container.current === null) return;
        opened.current = openMaplibreMap({
          container: container.current,
          padding: current.padding,
          texts: {
            map: current.tr('core.map.label'),
            markers: {
              origin: current.tr('core.map.marker.origin'),
              destination: current.tr('core.map.marker.destination'),
              currentLocation: current.tr('core.map.marker.current_location'),
              selectedLocation: current.tr('core.map.marker.selected_location'),
            },
          },
          onReady: (view) => void mapState.onInitMap(view),
        });
      })
      // No WebGL, or the library's download failed.
      .catch(() => {
        if (!gone) setUnavailable(true);
      });
    return () => {
      gone = true;
      mapState.dispose();
      opened.current?.remove();
      opened.current = undefined;
      state.current = undefined;
    };
  }, []);

  useEffect(() => {
    void state.current?.update({ location, originDestination });
  }, [location, originDestination]);

  const { top, right, bottom, left } = padding;
  useEffect(() => {
    start.current.padding = { top, right, bottom, left };
    opened.current?.setPadding({ top, right, bottom, left });
  }, [top, right, bottom, left]);

  return (
    <div className={`${styles.map} ${className ?? ''}`}>
      <div ref={container} className={styles.canvas} />
      {unavailable && <p className={styles.unavailable}>{tr('core.map.unavailable')}</p>}
      {showLocationButton && !unavailable && (
        <Button
          className={styles.recenter}
          style={{ margin: `${top}px ${right}px ${bottom}px ${left}px` }}
          aria-label={tr('core.map.recenter')}
          onPress={() => void state.current?.setMapLocation()}
        >
          <Crosshair size={18} aria-hidden />
        </Button>
      )}
    </div>
  );
}
