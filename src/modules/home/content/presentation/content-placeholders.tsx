import type { CSSProperties } from 'react';
import {
  MivoPictoButtonPlaceholder,
  MivoSize,
  ScreenBreakpoint,
  ShimmerContainer,
  useScreenBreakpoint,
} from '@kit';
import quickAccessStyles from './quick-access-list.module.css';
import highlightStyles from './highlights-list.module.css';

export const highlightSizes = {
  phone: { width: 200, height: 245, picture: 80, icon: 24 },
  wide: { width: 232, height: 280, picture: 120, icon: 32 },
} as const;

/** The row's gap between cards, by width class. */
export const highlightGap = (mobile: boolean) =>
  ({ '--highlight-gap': `${(mobile ? MivoSize.xxxs : MivoSize.xxs).value}px` }) as CSSProperties;

/** The list's class: a row that scrolls sideways, or on wide screens, when asked, rows that wrap. */
export const highlightLayout = (mobile: boolean, wrap: boolean | undefined): string | undefined =>
  wrap === true && !mobile ? highlightStyles.wrap : highlightStyles.row;

// The lists' loading views, shown while the database has not answered.

/**
 * Empty pictogram buttons: 8 in the grid on phones, 5 in a wrap wider, or as many as the shortcuts
 * whose places they hold.
 */
export function QuickAccessPlaceholder({
  padding,
  count,
}: {
  readonly padding?: string;
  readonly count?: number;
}) {
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <div
      className={mobile ? quickAccessStyles.grid : quickAccessStyles.wrap}
      style={{ padding }}
      aria-hidden
    >
      {Array.from({ length: count ?? (mobile ? 8 : 5) }, (_, i) => (
        <MivoPictoButtonPlaceholder key={i} />
      ))}
    </div>
  );
}

/** 5 shimmering cards of a highlight's size, laid out as the cards will be. */
export function HighlightsPlaceholder({
  padding,
  wrap,
}: {
  readonly padding?: string;
  readonly wrap?: boolean;
}) {
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const size = mobile ? highlightSizes.phone : highlightSizes.wide;
  return (
    <div
      className={highlightLayout(mobile, wrap)}
      style={{ ...highlightGap(mobile), padding }}
      aria-hidden
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <ShimmerContainer
          key={i}
          size={{ width: wrap === true && !mobile ? '100%' : size.width, height: size.height }}
        />
      ))}
    </div>
  );
}
