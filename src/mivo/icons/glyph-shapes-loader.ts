import { lazyLoad } from '../shared/lazy-load';
import type { KarvoGlyphName } from './karvo-glyph-code-points';
import type { GlyphShape } from './karvo-glyph-shapes';

type GlyphShapes = Readonly<Record<KarvoGlyphName, readonly GlyphShape[]>>;

const shapes = lazyLoad<GlyphShapes>(() =>
  import('./karvo-glyph-shapes').then((module) => module.karvoGlyphShapes),
);

/**
 * Fetches the drawings of every glyph once; the first screen does not carry them. Settles when
 * they are in, or when the download failed (a later call tries again).
 */
export function loadGlyphShapes(): Promise<void> {
  return shapes.load().then(
    () => undefined,
    () => undefined,
  );
}

/** The drawings, for useSyncExternalStore: undefined until they have arrived. */
export const glyphShapesStore = {
  subscribe(listener: () => void): () => void {
    const unsubscribe = shapes.subscribe(listener);
    if (shapes.state.status !== 'loaded') void loadGlyphShapes();
    return unsubscribe;
  },
  getSnapshot(): GlyphShapes | undefined {
    return shapes.state.value;
  },
};
