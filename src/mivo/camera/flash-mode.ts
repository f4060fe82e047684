/** The live camera's flash: torch is the light kept on, as "always" gives on the web. */
export type FlashMode = 'off' | 'auto' | 'always' | 'torch';

/** What one press of the flash button sets: auto, then off, then always, then auto again. */
export function nextFlashMode(current: FlashMode): FlashMode {
  switch (current) {
    case 'auto':
      return 'off';
    case 'off':
      return 'always';
    case 'always':
    case 'torch':
      return 'auto';
  }
}

/** Whether the mode keeps the light on while the preview runs. */
export function flashLightsUp(mode: FlashMode): boolean {
  return mode === 'always' || mode === 'torch';
}
