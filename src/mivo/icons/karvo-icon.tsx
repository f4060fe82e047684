import { createElement, useEffect, useSyncExternalStore } from 'react';
import { argbToCss } from '../theme/argb';
import { glyphShapesStore } from './glyph-shapes-loader';
import type { KarvoIconsData } from './karvo-icons-data';

export interface KarvoIconProps {
  readonly icon: KarvoIconsData;
  /** CSS pixels; default 24. */
  readonly size?: number;
  /** ARGB colour; default the surrounding text colour. */
  readonly color?: number;
  /** Spoken name; without it the icon is decoration and hidden from assistive technology. */
  readonly label?: string;
  readonly className?: string;
}

export function KarvoIcon({ icon, size = 24, color, label, className }: KarvoIconProps) {
  // The box and its name are there at once; the drawing follows when the shapes have arrived.
  const shapes = useSyncExternalStore(
    glyphShapesStore.subscribe,
    glyphShapesStore.getSnapshot,
    glyphShapesStore.getSnapshot,
  );
  // Asked again as drawings arrive: a glyph outside the frame's waits for those first.
  useEffect(() => {
    if (shapes?.[icon.glyphName] === undefined) glyphShapesStore.require(icon.glyphName);
  }, [shapes, icon.glyphName]);
  const a11y = label
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ 'aria-hidden': true } as const);
  return (
    <svg
      {...a11y}
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 256 256"
      className={className}
      width={size}
      height={size}
      fill={color === undefined ? 'currentColor' : argbToCss(color)}
      data-glyph={icon.glyphName}
      data-code-point={icon.codePoint.toString(16)}
      focusable={false}
    >
      {shapes?.[icon.glyphName]?.map(([tag, attributes], i) =>
        createElement(tag, { key: i, ...attributes }),
      )}
    </svg>
  );
}
