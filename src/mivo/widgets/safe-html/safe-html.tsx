import { lazyComponent } from '@kit/shared/use-lazy';
import type { SafeHtmlProps } from './safe-html-view';

export type { SafeHtmlProps } from './safe-html-view';

/**
 * Markup from outside, cleaned before it is set (see `SafeHtmlView`). The sanitiser arrives with
 * the first page that draws some, so pages without any never carry it.
 */
export const SafeHtml = lazyComponent<SafeHtmlProps>(() =>
  import('./safe-html-view').then((m) => m.SafeHtmlView),
);
