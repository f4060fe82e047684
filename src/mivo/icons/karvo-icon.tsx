import { createElement, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { argbToCss } from '../theme/argb';
import { glyphShapesStore } from './glyph-shapes-loader';
import type { GlyphShape } from './karvo-glyph-shapes';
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

// The paths of a glyph are the same elements wherever it is drawn: made once.
const drawn = new WeakMap<readonly GlyphShape[], ReactNode[]>();
function pathsOf(shapes: readonly GlyphShape[]): ReactNode[] {
  let paths = drawn.get(shapes);
  if (paths === undefined) {
    paths = shapes.map(([tag, attributes], i) => createElement(tag, { key: i, ...attributes }));
    drawn.set(shapes, paths);
  }
  return paths;
}

function Glyph({
  icon,
  size = 24,
  color,
  label,
  className,
  shapes,
}: KarvoIconProps & { readonly shapes: readonly GlyphShape[] | undefined }) {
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
      {shapes === undefined ? null : pathsOf(shapes)}
    </svg>
  );
}

/** An icon whose drawing has not arrived: the box and its name now, the drawing when it comes. */
function AwaitedGlyph(props: KarvoIconProps) {
  const { glyphName } = props.icon;
  const shapes = useSyncExternalStore(
    glyphShapesStore.subscribe,
    glyphShapesStore.getSnapshot,
    glyphShapesStore.getSnapshot,
  );
  // Asked again as drawings arrive: a glyph outside the frame's waits for those first.
  useEffect(() => {
    if (shapes?.[glyphName] === undefined) glyphShapesStore.require(glyphName);
  }, [shapes, glyphName]);
  return <Glyph {...props} shapes={shapes?.[glyphName]} />;
}

/**
 * A glyph of the icon font as an inline drawing. Drawings never leave once in, so an icon
 * drawn after its glyph arrived is static: long lists mount many, and none of those listens.
 */
export function KarvoIcon(props: KarvoIconProps) {
  const shapes = glyphShapesStore.getSnapshot()?.[props.icon.glyphName];
  return shapes === undefined ? <AwaitedGlyph {...props} /> : <Glyph {...props} shapes={shapes} />;
}
