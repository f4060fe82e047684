import { memoizeUntilFailure } from '../shared/memoize-until-failure';
import type { KarvoGlyphName } from './karvo-glyph-code-points';
import type { GlyphShape } from './karvo-glyph-shapes';

type GlyphShapes = Readonly<Record<KarvoGlyphName, readonly GlyphShape[]>>;

let shapes: GlyphShapes | undefined;
const listeners = new Set<() => void>();

const fetchShapes = memoizeUntilFailure(() =>
  import('./karvo-glyph-shapes').then((module) => {
    shapes = module.karvoGlyphShapes;
    for (const listener of listeners) listener();
  }),
);

/**
 * Fetches the drawings of every glyph once; the first screen does not carry them. Settles when
 * they are in, or when the download failed (a later call tries again).
 */
export function loadGlyphShapes(): Promise<void> {
  return fetchShapes().catch(() => undefined);
}

/** The drawings, for useSyncExternalStore: undefined until they have arrived. */
export const glyphShapesStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    if (shapes === undefined) void loadGlyphShapes();
    return () => listeners.delete(listener);
  },
  getSnapshot(): GlyphShapes | undefined {
    return shapes;
  },
};
