import type { IGetLocation } from '@core/device/get-location';
import type { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import type { OriginDestinationLocation } from '@core/shared/origin-destination-location';
import { valueEquals } from '@core/shared/value-equals';
import { latLngBounds } from './lat-lng-bounds';
import type { MapUtils } from './map-utils';
import { initialCamera, type KarvoMapView, type KarvoMarker } from './map-view';
import { MarkerTag, markerId } from './marker-tag';

/** What the map shows; a change of a point by value moves the map to it. */
export interface KarvoMapPoints {
  readonly location?: KarvoLatLng;
  readonly originDestination?: OriginDestinationLocation;
}

export interface KarvoMapStateOptions {
  readonly showCurrentLocationMarker: boolean;
  readonly getLocation: IGetLocation;
  readonly mapUtils: MapUtils;
}

/** How long a single-point move waits, so the map has settled its size first. */
export const moveToDelayMillis = 500;
/** The room kept around two points the camera fits. */
export const boundsPadding = 100;

/**
 * The map's markers and camera moves, apart from any drawing: the map view is handed in once it
 * is ready, and every late result (a picture, a position, a delayed move) is dropped once the
 * map is gone.
 */
export class KarvoMapState {
  readonly #markers = new Map<string, KarvoMarker>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  /** The latest request per marker kind: an older picture arriving later is dropped. */
  readonly #markerRequests = new Map<MarkerTag, number>();
  #requests = 0;
  #view: KarvoMapView | undefined;
  #disposed = false;

  constructor(
    private points: KarvoMapPoints,
    private readonly options: KarvoMapStateOptions,
  ) {}

  get markers(): ReadonlyMap<string, KarvoMarker> {
    return this.#markers;
  }

  /** The map view is ready: show what was marked before, then settle on the points. */
  onInitMap(view: KarvoMapView): Promise<void> {
    if (this.#disposed) return Promise.resolve();
    this.#view = view;
    for (const marker of this.#markers.values()) view.showMarker(marker);
    return this.setMapLocation();
  }

  /** The first placement and the re-centre button: the selected point, else the pair, else the device. */
  async setMapLocation(): Promise<void> {
    const { location, originDestination } = this.points;
    if (location !== undefined) return this.setLocation(location);
    if (originDestination?.origin !== undefined || originDestination?.destination !== undefined) {
      return this.setOriginDestinationLocation(originDestination);
    }
    return this.moveToCurrentLocation();
  }

  /** New points: each one that changed by value is shown; one that went away leaves its markers. */
  update(next: KarvoMapPoints): Promise<void> {
    const previous = this.points;
    this.points = next;
    const moves: Promise<void>[] = [];
    if (!valueEquals(next.location, previous.location)) moves.push(this.setLocation(next.location));
    if (!valueEquals(next.originDestination, previous.originDestination)) {
      moves.push(this.setOriginDestinationLocation(next.originDestination));
    }
    return Promise.all(moves).then(() => undefined);
  }

  dispose(): void {
    this.#disposed = true;
    this.#view = undefined;
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  private async setLocation(point: KarvoLatLng | undefined): Promise<void> {
    if (point === undefined) return;
    this.moveTo(point);
    await this.addMarker(point, MarkerTag.selectedLocation);
  }

  private async setOriginDestinationLocation(
    pair: OriginDestinationLocation | undefined,
  ): Promise<void> {
    if (pair === undefined) return;
    const { origin, destination } = pair;
    const added: Promise<void>[] = [];
    if (origin !== undefined) added.push(this.addMarker(origin, MarkerTag.origin));
    if (destination !== undefined) added.push(this.addMarker(destination, MarkerTag.destination));
    if (origin !== undefined && destination !== undefined) {
      this.moveToLocations([origin, destination]);
    } else {
      const single = origin ?? destination;
      if (single !== undefined) this.moveTo(single);
    }
    await Promise.all(added);
  }

  private async moveToCurrentLocation(): Promise<void> {
    const position = await this.options.getLocation.call();
    if (this.#disposed || position.tag === 'left') return;
    const point = position.value.latLng;
    this.moveTo(point);
    if (this.options.showCurrentLocationMarker) {
      await this.addMarker(point, MarkerTag.currentLocation);
    }
  }

  private moveTo(point: KarvoLatLng): void {
    if (this.#view === undefined) return;
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      this.#view?.animateCamera({ ...initialCamera, target: point });
    }, moveToDelayMillis);
    this.#timers.add(timer);
  }

  private moveToLocations(points: readonly [KarvoLatLng, ...KarvoLatLng[]]): void {
    this.#view?.animateToBounds(latLngBounds(points), boundsPadding);
  }

  private async addMarker(position: KarvoLatLng, tag: MarkerTag): Promise<void> {
    const request = ++this.#requests;
    this.#markerRequests.set(tag, request);
    const picture = await this.options.mapUtils.getMarker(tag);
    if (this.#disposed || this.#markerRequests.get(tag) !== request) return;
    const marker: KarvoMarker = { id: markerId(tag), tag, position, picture };
    this.#markers.set(marker.id, marker);
    this.#view?.showMarker(marker);
  }
}
