import { argbToCss } from '../theme/argb';
import { karvoGlyphDrawings } from './karvo-glyph-drawings';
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
  const [Drawing, weight] = karvoGlyphDrawings[icon.glyphName];
  const a11y = label
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ 'aria-hidden': true } as const);
  return (
    <Drawing
      {...a11y}
      className={className}
      size={size}
      weight={weight}
      color={color === undefined ? 'currentColor' : argbToCss(color)}
      data-glyph={icon.glyphName}
      data-code-point={icon.codePoint.toString(16)}
      focusable={false}
    />
  );
}
