/** Where the handle sits on its stop: 1 puts the stop at its lower edge, -1 at its upper one. */
export type GrabbingContentOffset = 1 | 0 | -1;

/** Height of the grabbing handle; a stop is measured to the handle's middle. */
export const GRABBING_HEIGHT = 44;

/** Where the content sits relative to the handle; the app uses `below`. */
export const SnapingPosition = { below: 'below', above: 'above' } as const;
export type SnapingPosition = (typeof SnapingPosition)[keyof typeof SnapingPosition];

/** A stop of the snapping sheet, as a fraction of the available height or in pixels. */
export class SheetPosition {
  readonly positionFactor: number | undefined;
  readonly positionPixels: number | undefined;
  readonly grabbingContentOffset: GrabbingContentOffset;
  readonly snappingCurve = 'ease-in-out';
  readonly snappingDurationMs = 1000;

  private constructor(
    factor: number | undefined,
    pixels: number | undefined,
    offset: GrabbingContentOffset,
  ) {
    this.positionFactor = factor;
    this.positionPixels = pixels;
    this.grabbingContentOffset = offset;
  }

  static fraction(factor: number, offset: GrabbingContentOffset = 0): SheetPosition {
    return new SheetPosition(factor, undefined, offset);
  }

  static pixels(pixels: number, offset: GrabbingContentOffset = 0): SheetPosition {
    return new SheetPosition(undefined, pixels, offset);
  }

  /** The handle's middle, measured from the bottom of the area. */
  getPositionInPixels(availableHeight: number): number {
    const base = this.positionPixels ?? (this.positionFactor ?? 0) * availableHeight;
    return base + (GRABBING_HEIGHT / 2) * this.grabbingContentOffset;
  }

  /** Half the available height: where ride screens open the sheet. */
  static readonly halfHeight = SheetPosition.fraction(0.5, 0);
  /** Only the handle shows, at the bottom. */
  static readonly closed = SheetPosition.fraction(0, 1);
}
