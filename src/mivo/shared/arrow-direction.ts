/** The arrow drawn between origin and destination: none, one way, or a round trip. */
export const ArrowDirection = { none: 'none', forward: 'forward', both: 'both' } as const;

export type ArrowDirection = keyof typeof ArrowDirection;

/** "ArrowDirection.forward". */
export function arrowDirectionToString(direction: ArrowDirection): string {
  return `ArrowDirection.${direction}`;
}
