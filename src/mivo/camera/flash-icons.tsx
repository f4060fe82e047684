// The flash glyphs are the filled lightning icons of @phosphor-icons/react: MIT License,
// Copyright (c) 2020 Phosphor Icons. They are not glyphs of the app's icon font.
import type { FlashMode } from './flash-mode';

const flashOn =
  'M213.85,125.46l-112,120a8,8,0,0,1-13.69-7l14.66-73.33L45.19,143.49a8,8,0,0,1-3-13l112-120a8,8,0,0,1,13.69,7L153.18,90.9l57.63,21.61a8,8,0,0,1,3,12.95Z';
const flashAuto =
  'M173.87,118.58,78.67,221.43A8,8,0,0,1,65,214.15l13.67-57.56-50-22.44a8,8,0,0,1-2.59-12.73l95.2-102.85A8,8,0,0,1,135,25.85L121.31,83.41l50,22.43a8,8,0,0,1,2.59,12.74Zm61.71,104.57A7.91,7.91,0,0,1,232,224a8,8,0,0,1-7.16-4.42L215.05,200H176.94l-9.79,19.58a8,8,0,0,1-14.31-7.16l36-72a8,8,0,0,1,14.31,0l36,72A8,8,0,0,1,235.58,223.15ZM207.05,184,196,161.89,184.94,184Z';
const flashOff =
  'M105.72,67.81a4,4,0,0,1,0-5.42l48.39-51.85a8,8,0,0,1,13.7,7L153.18,90.9l57.43,21.53a8.24,8.24,0,0,1,4.22,3.4,8,8,0,0,1-1,9.63l-25.27,27.07a4,4,0,0,1-5.88,0Zm27.76,54.32L53.92,34.62A8,8,0,1,0,42.08,45.38L81.34,88.56l-39,41.83A8.15,8.15,0,0,0,40,135.31a8,8,0,0,0,5.16,8.18l57.63,21.61L88.16,238.43a8,8,0,0,0,13.69,7l61.86-66.28,38.37,42.2a8,8,0,1,0,11.84-10.76Z';

/** Which drawing each mode shows: the light kept on shows the plain flash. */
export const flashGlyph: Readonly<Record<FlashMode, 'on' | 'auto' | 'off'>> = {
  auto: 'auto',
  off: 'off',
  always: 'on',
  torch: 'on',
};

const paths = { on: flashOn, auto: flashAuto, off: flashOff } as const;

export function FlashIcon({ mode, size = 24 }: { mode: FlashMode; size?: number }) {
  const glyph = flashGlyph[mode];
  return (
    <svg
      aria-hidden
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 256 256"
      width={size}
      height={size}
      fill="currentColor"
      focusable={false}
      data-glyph={`flash_${glyph}`}
    >
      <path d={paths[glyph]} />
    </svg>
  );
}
