import type { ComponentType } from 'react';
import { loadGlyphShapes } from '@kit/icons/glyph-shapes-loader';
import { lazyComponent, type LazyComponent } from '@kit/shared/use-lazy';
import { MivoScreenLoader } from '@kit/widgets/loaders';
import { CoreErrorScreen } from '../presentation/errors/core-error-screen';

/**
 * A page whose code is fetched the first time it is shown, so that screens shown earlier do not
 * carry it. Route builders draw it like the page itself; its module's scope container fetches it
 * beside the module's registrations. The screen loader shows while it arrives; a failed download
 * shows the core error screen and is tried again when the page is shown anew.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    drawsIcons = true,
  }: {
    /**
     * Whether the page draws icons as soon as it is shown. Most do: their shapes download beside
     * the page rather than after it. A page that draws none fetches them when it needs them.
     */
    readonly drawsIcons?: boolean;
  } = {},
): LazyComponent<P> {
  return lazyComponent(
    () => {
      if (drawsIcons) void loadGlyphShapes();
      return load();
    },
    { loading: <MivoScreenLoader />, failed: <CoreErrorScreen /> },
  );
}
