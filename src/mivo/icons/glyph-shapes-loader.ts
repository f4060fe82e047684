import { lazyLoad } from '../shared/lazy-load';
import type { KarvoGlyphName } from './karvo-glyph-code-points';
import type { GlyphShape } from './karvo-glyph-shapes';

type GlyphShapes = Readonly<Partial<Record<KarvoGlyphName, readonly GlyphShape[]>>>;

// The frame's glyphs (frame-glyphs.ts) are one small download, every other glyph another.
const frame = lazyLoad<GlyphShapes>(() =>
  import('./karvo-frame-glyph-shapes').then((module) => module.karvoFrameGlyphShapes),
);
const others = lazyLoad<GlyphShapes>(() =>
  import('./karvo-glyph-shapes').then((module) => module.karvoGlyphShapes),
);

const settled = (load: Promise<unknown>): Promise<void> =>
  load.then(
    () => undefined,
    () => undefined,
  );

/**
 * Fetches the drawings of every glyph once; the first screen does not carry them. Settles when
 * they are in, or when a download failed (a later call tries again).
 */
export function loadGlyphShapes(): Promise<void> {
  return settled(Promise.all([frame.load(), others.load()]));
}

/** Fetches the frame's drawings only: for a page that draws no glyph of its own as it arrives. */
export function loadFrameGlyphShapes(): Promise<void> {
  return settled(frame.load());
}

/** Both downloads' drawings in one object, the same one until either changes. */
let merged: {
  frame: GlyphShapes | undefined;
  others: GlyphShapes | undefined;
  value?: GlyphShapes;
};
function mergedShapes(): GlyphShapes | undefined {
  const [a, b] = [frame.state.value, others.state.value];
  if (merged === undefined || merged.frame !== a || merged.others !== b) {
    merged = { frame: a, others: b, value: a || b ? { ...a, ...b } : undefined };
  }
  return merged.value;
}

/**
 * The drawings, for useSyncExternalStore: undefined until some have arrived. A subscriber asks for
 * the frame's; a glyph that is not among them asks for the others (`require`).
 */
export const glyphShapesStore = {
  subscribe(listener: () => void): () => void {
    const unsubscribe = [frame.subscribe(listener), others.subscribe(listener)];
    if (frame.state.status !== 'loaded') void loadFrameGlyphShapes();
    return () => unsubscribe.forEach((stop) => stop());
  },
  getSnapshot: mergedShapes,
  /**
   * Starts (or joins) the other glyphs' download when `glyph` is not among the frame's, once those
   * are in: called again as they arrive.
   */
  require(glyph: KarvoGlyphName): void {
    if (mergedShapes()?.[glyph] !== undefined || frame.state.status !== 'loaded') return;
    void settled(others.load());
  },
};
