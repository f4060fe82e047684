/*
 * Covers both outcomes of a marker lookup: the tag's picture, or the default marker when the
 * picture cannot be had. The asset address and the probe are passed in as functions, so no image
 * is requested.
 */
import { describe, expect, it } from 'vitest';
import { MapUtils, type PictureProbe } from './map-utils';
import { MarkerTag } from './marker-tag';

describe('MapUtils.getMarker', () => {
  it.each([
    [MarkerTag.origin, 'https://assets.test/start_marker.png'],
    [MarkerTag.destination, 'https://assets.test/end_marker.png'],
    [MarkerTag.currentLocation, 'https://assets.test/my_location_70h.png'],
    [MarkerTag.selectedLocation, 'https://assets.test/start_marker.png'],
  ])('draws %s with its picture from the asset server', async (tag, url) => {
    const asked: string[] = [];
    const utils = new MapUtils(
      () => 'https://assets.test',
      (u) => {
        // Recording the addresses proves that the probe is asked once, for the same address that
        // is returned.
        asked.push(u);
        return Promise.resolve(true);
      },
    );
    expect(await utils.getMarker(tag)).toEqual({ kind: 'picture', url });
    expect(asked).toEqual([url]);
  });

  // Three separate paths end in the default marker: a false answer, a rejected probe, and an
  // address function that throws before the probe is asked.
  it.each<[string, () => string, PictureProbe]>([
    ['the picture does not load', () => 'https://assets.test', () => Promise.resolve(false)],
    ['the probe fails', () => 'https://assets.test', () => Promise.reject(new Error('x'))],
    [
      'the asset server is not configured',
      () => {
        throw new Error('no remote configuration');
      },
      () => Promise.resolve(true),
    ],
  ])('falls back to the default marker when %s', async (_, assets, probe) => {
    expect(await new MapUtils(assets, probe).getMarker(MarkerTag.origin)).toEqual({
      kind: 'default',
    });
  });
});
