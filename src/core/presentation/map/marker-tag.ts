/** The kinds of points the map marks, each with its picture on the asset server. */
export const MarkerTag = {
  origin: 'origin',
  destination: 'destination',
  currentLocation: 'currentLocation',
  selectedLocation: 'selectedLocation',
} as const;
export type MarkerTag = (typeof MarkerTag)[keyof typeof MarkerTag];

const pictures: Readonly<Record<MarkerTag, string>> = {
  origin: 'start_marker.png',
  destination: 'end_marker.png',
  currentLocation: 'my_location_70h.png',
  selectedLocation: 'start_marker.png',
};

/** The picture's file name on the asset server. */
export const markerPicture = (tag: MarkerTag): string => pictures[tag];

/** One marker per kind: a new point of the same kind takes the old marker's place. */
export const markerId = (tag: MarkerTag): string => `MarkerTag.${tag}`;
