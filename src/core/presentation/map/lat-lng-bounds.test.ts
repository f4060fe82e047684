/*
 * Checks that the box is built coordinate by coordinate and then brought into the map's ranges,
 * with corners compared as latitude, longitude pairs.
 */
import { describe, expect, it } from 'vitest';
import { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import { latLngBounds } from './lat-lng-bounds';

const p = (latitude: number, longitude: number) => new KarvoLatLng(latitude, longitude);

describe('latLngBounds', () => {
  // Wrapping comes after the minimum and maximum: -190 and 370 become 170 and 10, so the
  // north-east longitude can be the smaller number.
  it.each<[string, [KarvoLatLng, KarvoLatLng], [number, number], [number, number]]>([
    ['takes each corner from either point', [p(-7, -34), p(-8, -35)], [-8, -35], [-7, -34]],
    ['crossing corners', [p(-7, -36), p(-9, -34)], [-9, -36], [-7, -34]],
    ['clamps latitudes to the poles', [p(95, 10), p(-100, 20)], [-90, 10], [90, 20]],
    ['wraps 180 east round to the west', [p(0, 10), p(0, 180)], [0, 10], [0, -180]],
    ['wraps longitudes past a full turn', [p(0, -190), p(0, 370)], [0, 170], [0, 10]],
  ])('%s', (_, points, southWest, northEast) => {
    const bounds = latLngBounds(points);
    expect([bounds.southWest.toJson(), bounds.northEast.toJson()]).toEqual([southWest, northEast]);
  });
});
