import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { lazyLoad } from '@kit/shared/lazy-load';
import { preload } from '@kit/shared/use-lazy';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit';
import type { HighlightType } from '../domain/content-entities';
import { ContentBuilder, LazyItems } from './content-builder';
import { HighlightCubitToken } from './content-cubits';
import { HighlightsPlaceholder, highlightGap, highlightLayout } from './content-placeholders';

// The cards' code (the card and its button) is fetched only for a list that has some: a landing
// without highlights never downloads it.
const cardsCode = lazyLoad(() => import('./highlight-card').then((m) => m.HighlightCards));

/** Starts fetching the cards' code, for a list about to have some. */
export const prefetchHighlightCards = () => preload(cardsCode);

export interface HighlightsListProps {
  readonly type: HighlightType;
  /** CSS padding around the row. */
  readonly padding?: string;
  readonly cardColor?: number;
  /** On wide screens, rows that wrap instead of one that scrolls sideways. */
  readonly wrap?: boolean;
}

/** The highlights of a kind, read once when the list is created, in a row that scrolls sideways. */
export function HighlightsList({ type, padding, cardColor, wrap }: HighlightsListProps) {
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <KarvoProvider token={HighlightCubitToken} onCreate={(cubit) => void cubit.load(type)}>
      <ContentBuilder
        token={HighlightCubitToken}
        builder={(state) => {
          if (state.status === 'failure') return null;
          const placeholder = <HighlightsPlaceholder padding={padding} wrap={wrap} />;
          if (state.status === 'loading') return placeholder;
          if (state.items.length === 0) {
            return (
              <ul
                className={highlightLayout(mobile, wrap)}
                style={{ ...highlightGap(mobile), padding }}
              />
            );
          }
          return (
            <LazyItems
              code={cardsCode}
              props={{ items: state.items, padding, cardColor, wrap }}
              placeholder={placeholder}
            />
          );
        }}
      />
    </KarvoProvider>
  );
}
