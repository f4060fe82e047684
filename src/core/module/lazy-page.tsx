import { useEffect, type ComponentType } from 'react';
import { loadFrameGlyphShapes, loadGlyphShapes } from '@kit/icons/glyph-shapes-loader';
import { lazyComponent, type LazyComponent } from '@kit/shared/use-lazy';
import { whenDrawnAndIdle } from '@kit/shared/when-drawn-and-idle';
import { MivoScreenLoader } from '@kit/widgets/loaders';
import { UnreachableCodeScreen } from '../presentation/errors/unreachable-code-screen';

/**
 * A page whose code is fetched the first time it is shown, so that screens shown earlier do not
 * carry it. Route builders draw it like the page itself; its module's scope container fetches it
 * beside the module's registrations. The screen loader shows while it arrives; a failed download
 * says the connection failed, and is tried again at the person's word, when the browser is back
 * online, or when the page is shown anew.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    drawsIcons = true,
  }: {
    /**
     * Whether the page draws icons as soon as it is shown. Most do: their shapes download beside
     * the page rather than after it. A page that draws none fetches them when it needs them. One
     * that draws only the frame's (`'frame'`, frame-glyphs.ts) waits for those alone, and fetches
     * the others once it is drawn and the browser is idle.
     */
    readonly drawsIcons?: boolean | 'frame';
  } = {},
): LazyComponent<P> {
  return lazyComponent(
    () => {
      if (drawsIcons === 'frame') {
        void loadFrameGlyphShapes();
        return load().then(withOtherGlyphsWhenIdle);
      }
      if (drawsIcons) void loadGlyphShapes();
      return load();
    },
    {
      loading: <MivoScreenLoader />,
      failed: (retry) => <UnreachableCodeScreen retry={retry} />,
    },
  );
}

function withOtherGlyphsWhenIdle<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  return function PageThenGlyphs(props: P) {
    useEffect(() => whenDrawnAndIdle(() => void loadGlyphShapes()), []);
    return <Page {...props} />;
  };
}
