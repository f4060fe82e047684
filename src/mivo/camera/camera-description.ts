/** Which way a camera looks, as far as the browser tells. */
export type CameraLensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  /** Empty while the browser keeps the devices' ids back (before access is granted). */
  readonly deviceId: string;
  readonly label: string;
  readonly lensDirection: CameraLensDirection;
}

/** Labels name the side in the device maker's words ("camera2 0, facing back", "Front Camera"). */
export function lensDirectionOf(label: string): CameraLensDirection {
  if (/back|rear|environment|traseira|trasera/i.test(label)) return 'back';
  if (/front|user|facetime|frontal/i.test(label)) return 'front';
  return 'external';
}

/** The track's own answer, when it gives one, beats the label. */
export function lensDirectionOfFacing(
  facingMode: string | undefined,
  fallback: CameraLensDirection,
): CameraLensDirection {
  if (facingMode === 'environment') return 'back';
  if (facingMode === 'user') return 'front';
  return fallback;
}
