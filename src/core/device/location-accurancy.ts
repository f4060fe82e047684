/** How exactly the platform lets the app know the position. */
export const LocationAccurancy = {
  precise: 'precise',
  reduced: 'reduced',
  unknown: 'unknown',
} as const;

export type LocationAccurancy = keyof typeof LocationAccurancy;
