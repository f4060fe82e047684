import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { loadGlyphShapes } from '@kit/icons/glyph-shapes-loader';
import { MivoScreenLoader } from '@kit/widgets/loaders';

/**
 * A page whose code is fetched the first time it is shown, so that screens shown earlier do not
 * carry it. Route builders draw it like the page itself; the screen loader shows while it
 * arrives, and a failed download reaches the router's error page like any page that fails to draw.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  const Page = lazy(async () => {
    // Pages draw icons: their shapes download beside the page rather than after it.
    void loadGlyphShapes();
    return { default: await load() };
  });
  function LazyPage(props: P): ReactNode {
    return (
      <Suspense fallback={<MivoScreenLoader />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
