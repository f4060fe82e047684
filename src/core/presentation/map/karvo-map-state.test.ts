/*
 * Drives KarvoMapState without drawing a map. The mapState helper builds it with a canned position
 * and a picture that loads at once, RecordedView keeps the calls it receives in order, and fake
 * timers step through the delay before a camera move. The cases go from the first placement to
 * later updates, then to results that arrive too late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetLocation } from '@core/device/get-location';
import { Location } from '@core/device/location';
import { LocationAccurancy } from '@core/device/location-accurancy';
import {
  LocationPermissionDeniedFailure,
  type LocationFailure,
} from '@core/device/location-failures';
import { left, right, type Either } from '@core/shared/either';
import { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import { OriginDestinationLocation } from '@core/shared/origin-destination-location';
import { KarvoMapState, type KarvoMapPoints } from './karvo-map-state';
import type { LatLngBounds } from './lat-lng-bounds';
import { MapUtils } from './map-utils';
import type { CameraPosition, KarvoMapView, KarvoMarker } from './map-view';

/**
 * Recife lies both south and west of Olinda, so the two serve directly as the corners of the
 * expected bounds. The device is a third place, so a camera target shows which source was chosen.
 */
const recife = new KarvoLatLng(-8.0476, -34.877);
const olinda = new KarvoLatLng(-8.0089, -34.8553);
const device = new Location(-7.1195, -34.845, LocationAccurancy.precise);

/**
 * Each variant has a key of its own, which the getters below test with "in". A marker keeps only
 * its id and position, so its picture plays no part in comparisons.
 */
type Call =
  | { readonly camera: CameraPosition }
  | { readonly bounds: LatLngBounds; readonly padding: number }
  | { readonly marker: Pick<KarvoMarker, 'id' | 'position'> };

/** The drawn map, as the calls it received. */
class RecordedView implements KarvoMapView {
  readonly calls: Call[] = [];
  animateCamera(camera: CameraPosition): void {
    this.calls.push({ camera });
  }
  animateToBounds(bounds: LatLngBounds, padding: number): void {
    this.calls.push({ bounds, padding });
  }
  showMarker({ id, position }: KarvoMarker): void {
    this.calls.push({ marker: { id, position } });
  }
  /**
   * Single-point moves only: fitting two points is recorded as bounds and does not show up here.
   */
  get cameras(): CameraPosition[] {
    return this.calls.flatMap((c) => ('camera' in c ? [c.camera] : []));
  }
  get markerIds(): string[] {
    return this.calls.flatMap((c) => ('marker' in c ? [c.marker.id] : []));
  }
}

function mapState(
  points: KarvoMapPoints,
  {
    showCurrentLocationMarker = false,
    position = right(device),
  }: {
    showCurrentLocationMarker?: boolean;
    position?: Either<LocationFailure, Location>;
  } = {},
) {
  const getLocation = new GetLocation({ getCurrentLocation: () => Promise.resolve(position) });
  // The picture resolves without a timer, so markers appear while the fake clock stands still;
  // tests about late pictures build their own MapUtils.
  const mapUtils = new MapUtils(
    () => 'https://assets.test',
    () => Promise.resolve(true),
  );
  return new KarvoMapState(points, { showCurrentLocationMarker, getLocation, mapUtils });
}

/**
 * The zoom, bearing and tilt have to match initialCamera, which moveTo copies before it replaces
 * the target.
 */
const at = (target: KarvoLatLng): CameraPosition => ({ target, zoom: 16, bearing: 30, tilt: 0 });

beforeEach(() => {
  // Has to come before a move is requested, since a timeout set on the real clock would not follow
  // the advances below.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('KarvoMapState first placement', () => {
  it.each<[string, KarvoMapPoints, string[], CameraPosition | undefined]>([
    [
      'only a destination: its marker and a move to it',
      { originDestination: new OriginDestinationLocation(undefined, olinda) },
      ['MarkerTag.destination'],
      at(olinda),
    ],
    [
      'only an origin: its marker and a move to it',
      { originDestination: new OriginDestinationLocation(recife) },
      ['MarkerTag.origin'],
      at(recife),
    ],
    [
      'a point and a pair: only the point',
      { location: recife, originDestination: new OriginDestinationLocation(olinda, recife) },
      ['MarkerTag.selectedLocation'],
      at(recife),
    ],
    [
      'an empty pair: the device, without a marker',
      { originDestination: new OriginDestinationLocation() },
      [],
      at(device.latLng),
    ],
  ])('%s, after 500 ms', async (_, points, markers, camera) => {
    const view = new RecordedView();
    // Waits for the markers but not for the move, whose timer is already set when this resolves.
    // That holds for the device case too, because the position is read within the same promise.
    await mapState(points).onInitMap(view);
    expect(view.markerIds).toEqual(markers);
    // One millisecond short of the delay nothing may have moved; the next one completes the 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(view.cameras).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(view.cameras).toEqual(camera ? [camera] : []);
  });

  it('fits both ends at once with 100 pixels of room', async () => {
    const view = new RecordedView();
    await mapState({ originDestination: new OriginDestinationLocation(recife, olinda) }).onInitMap(
      view,
    );
    expect(view.calls).toContainEqual({
      bounds: {
        southWest: new KarvoLatLng(recife.latitude, recife.longitude),
        northEast: new KarvoLatLng(olinda.latitude, olinda.longitude),
      },
      padding: 100,
    });
    // Sorted because both markers are requested side by side, and the order in which their
    // pictures arrive is not part of the rule.
    expect([...view.markerIds].sort()).toEqual(['MarkerTag.destination', 'MarkerTag.origin']);
    // Twice the single-point delay, to show that a pair leaves no delayed move behind its
    // immediate fit.
    await vi.advanceTimersByTimeAsync(1000);
    expect(view.cameras).toEqual([]);
  });

  it.each([
    ['marks the device when asked to', true, ['MarkerTag.currentLocation']],
    ['leaves the device unmarked otherwise', false, []],
  ])('%s', async (_, showCurrentLocationMarker, markers) => {
    const view = new RecordedView();
    await mapState({}, { showCurrentLocationMarker }).onInitMap(view);
    await vi.advanceTimersByTimeAsync(500);
    expect(view.markerIds).toEqual(markers);
    expect(view.cameras).toEqual([at(device.latLng)]);
  });

  it('stays where it is when the position cannot be read', async () => {
    const view = new RecordedView();
    await mapState(
      {},
      { showCurrentLocationMarker: true, position: left(new LocationPermissionDeniedFailure()) },
    ).onInitMap(view);
    await vi.advanceTimersByTimeAsync(1000);
    // A failed position returns before both the move and the marker, so asking for the marker
    // changes nothing.
    expect(view.calls).toEqual([]);
  });
});

describe('KarvoMapState after start', () => {
  it('marks points given before the map is ready, and moves only once it is', async () => {
    const state = mapState({});
    // Without a view the marker is stored, but moveTo returns before setting a timer, so the wait
    // below leaves no move pending for later.
    await state.update({ location: recife });
    await vi.advanceTimersByTimeAsync(1000);
    expect([...state.markers.keys()]).toEqual(['MarkerTag.selectedLocation']);
    const view = new RecordedView();
    await state.onInitMap(view);
    // Shown twice: onInitMap first replays the stored marker, then setMapLocation adds the same
    // point again. Both carry one id, so the state still holds a single marker.
    expect(view.markerIds).toEqual(['MarkerTag.selectedLocation', 'MarkerTag.selectedLocation']);
    await vi.advanceTimersByTimeAsync(500);
    expect(view.cameras).toEqual([at(recife)]);
  });

  it.each<[string, KarvoMapPoints, number]>([
    ['an equal point does nothing', { location: new KarvoLatLng(-8.0476, -34.877) }, 0],
    ['a point that went away leaves the marker', {}, 0],
    ['another point moves the one marker', { location: olinda }, 1],
  ])('%s', async (_, next, moves) => {
    const state = mapState({ location: recife });
    const view = new RecordedView();
    await state.onInitMap(view);
    await vi.advanceTimersByTimeAsync(500);
    // Forgets the first placement, so the counts below cover the update alone.
    view.calls.length = 0;
    await state.update(next);
    await vi.advanceTimersByTimeAsync(500);
    expect(view.cameras).toHaveLength(moves);
    expect(view.markerIds).toHaveLength(moves);
    // The id comes from the kind of marker, so Olinda replaces Recife under the same key instead
    // of adding a second entry.
    expect(state.markers.size).toBe(1);
  });

  it('drops a delayed move and a late picture once the map is gone', async () => {
    // Replaced once the picture is requested, which has to happen before onInitMap returns;
    // otherwise arrive(true) would do nothing and the wait for placed would never end.
    let arrive: (shown: boolean) => void = () => undefined;
    const state = new KarvoMapState(
      { location: recife },
      {
        showCurrentLocationMarker: false,
        getLocation: new GetLocation({ getCurrentLocation: () => Promise.resolve(right(device)) }),
        mapUtils: new MapUtils(
          () => 'https://assets.test',
          () => new Promise<boolean>((resolve) => (arrive = resolve)),
        ),
      },
    );
    const view = new RecordedView();
    const placed = state.onInitMap(view);
    // The move's timer is already set and the picture still pending here: dispose clears the
    // first, and addMarker drops the second when it finds the state disposed.
    state.dispose();
    arrive(true);
    await placed;
    await vi.advanceTimersByTimeAsync(1000);
    expect(view.calls).toEqual([]);
  });

  it('keeps the newest point of a kind when an older picture arrives last', async () => {
    const arrivals: ((shown: boolean) => void)[] = [];
    const state = new KarvoMapState(
      {},
      {
        showCurrentLocationMarker: false,
        getLocation: new GetLocation({
          getCurrentLocation: () => Promise.resolve(left(new LocationPermissionDeniedFailure())),
        }),
        mapUtils: new MapUtils(
          () => 'https://assets.test',
          () => new Promise<boolean>((resolve) => arrivals.push(resolve)),
        ),
      },
    );
    // Both updates take their request number before any picture is in, 1 for Recife and 2 for
    // Olinda. When Recife's picture arrives, addMarker finds 2 on record for this kind and returns
    // without storing it.
    const first = state.update({ location: recife });
    const second = state.update({ location: olinda });
    arrivals[1]?.(true);
    arrivals[0]?.(true);
    await Promise.all([first, second]);
    expect(state.markers.get('MarkerTag.selectedLocation')?.position).toEqual(olinda);
  });
});
