import { memo, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { windowedRowProps } from '@kit/shared/use-windowed-list';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import type { PaginatedList } from '@core/shared/paginated-list';
import { MivoColors, argbToCss, white } from '@kit/theme';
import { MivoCard } from '@kit/widgets/layout';
import { MivoCircularLoader } from '@kit/widgets/loaders';
import {
  PullToRefreshControls,
  pullToRefreshDistance,
  usePullToRefresh,
} from '@kit/widgets/pull-to-refresh';
import type { CardBuilder } from '../fetcher/page-delegate';
import { fetcherPageSize } from '../fetcher/fetcher-bloc';
import { ListLoader } from './list-loader';
import styles from './list-views.module.css';

export interface CardListViewProps<T> {
  readonly data: PaginatedList<T> | undefined;
  readonly cardBuilder: CardBuilder<T>;
  readonly onRefresh: () => void;
  readonly onPageChange: (offset: number) => void;
  readonly selectedItems: readonly T[];
  readonly onSelect?: ((item: T) => void) | undefined;
}

export { pullToRefreshDistance };

// The end counts as reached within a pixel: scroll positions may be fractional.
const endTolerance = 1;

/**
 * The offset of the page to ask for next: starts at the first item of the last page received
 * and grows by a page at each end of the scroll. Only a list grown longer moves it back. And
 * whether the end of the scroll was reached, as the last scroll end found.
 */
function useOffset<T>(data: PaginatedList<T> | undefined) {
  const [offset, setOffset] = useState(0);
  const [atBottom, setAtBottom] = useState(false);
  const [seen, setSeen] = useState<PaginatedList<T> | undefined>(data);
  if (seen !== data) {
    setSeen(data);
    if ((data?.items.length ?? 0) > (seen?.items.length ?? 0) && data !== undefined) {
      setOffset(data.pageInfo.current * fetcherPageSize);
    }
    // A list started over is drawn anew from its top: the end reached before is gone.
    if (data === undefined) setAtBottom(false);
  }
  return { offset, setOffset, atBottom, setAtBottom };
}

// The cards' usual height on a phone and the space between them: the list measures each card it
// draws, so this only places the ones not drawn yet.
const estimatedCardHeight = 200;
const cardGap = 8;
// Cards drawn beyond each edge of the scroller: enough that a fling meets drawn cards, few
// enough that a page of many hundreds stays a few hundred nodes.
const overscan = 6;

/**
 * The scroller's size, as the list reads it to know which cards are near the viewport. Before
 * the scroller is laid out (no layout yet, or none at all) it is taken as the window's height,
 * so the first cards are drawn rather than none.
 */
function observeLaidOutRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  callback: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    callback(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );
}

// How long after the last scroll event the list counts as still moving.
const settleMs = 150;
// Scroll events this close together are a fling or a drag; a lone one is a jump (a card brought
// into view, a key), after which the pointer may press at once.
const streamMs = 100;

/**
 * Marks the scroller while it moves, so its cards stop following the pointer: otherwise each
 * step of a fling under a resting mouse hovers a new card and starts its hover fade, a frame's
 * worth of style and paint work. A pointer that moves is aimed at a card: the mark goes at
 * once. Written on the element itself: no render for it.
 */
function useScrollingMark(scroller: RefObject<HTMLDivElement | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastScroll = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => () => clearTimeout(timer.current), []);
  const settle = () => {
    clearTimeout(timer.current);
    scroller.current?.removeAttribute('data-scrolling');
  };
  const mark = () => {
    const element = scroller.current;
    const now = Date.now();
    const streaming = now - lastScroll.current < streamMs;
    lastScroll.current = now;
    if (element === null) return;
    if (!element.hasAttribute('data-scrolling')) {
      if (!streaming) return;
      element.setAttribute('data-scrolling', '');
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(settle, settleMs);
  };
  return { mark, settle };
}

interface CardItemProps<T> {
  readonly item: T;
  readonly index: number;
  readonly count: number;
  /** Its place in the list, from the list's top. */
  readonly top: number;
  readonly measure: (element: HTMLLIElement | null) => void;
  readonly selected: boolean;
  readonly cardBuilder: CardBuilder<T>;
  readonly onSelect?: ((item: T) => void) | undefined;
}

/**
 * One card of the list, drawn again only when its own props change: a further page adds cards
 * without drawing the others anew.
 */
function CardItemView<T>({
  item,
  index,
  count,
  top,
  measure,
  selected,
  cardBuilder,
  onSelect,
}: CardItemProps<T>): ReactNode {
  const { tr } = useKarvoLocalization();
  const isSelected = selected;
  const footer = cardBuilder.footer?.(item);
  const card = (
    <MivoCard
      width="100%"
      margin={0}
      backgroundColor={white}
      borderColor={isSelected && footer == null ? MivoColors.orange.standard : white}
      {...(cardBuilder.onTap === undefined ? {} : { onTap: () => cardBuilder.onTap?.(item) })}
      {...(onSelect === undefined ? {} : { onLongPress: () => onSelect(item) })}
    >
      {cardBuilder.builder(item)}
      {onSelect !== undefined && (
        <span className={styles.visuallyHidden}>
          {isSelected ? `${tr('voucher.list.selected')}. ` : ''}
          {tr('voucher.list.select_hint')}
        </span>
      )}
    </MivoCard>
  );
  return (
    <li
      ref={measure}
      {...windowedRowProps(index, count, top)}
      className={styles.cardItem}
      // The keyboard's long press: the space bar on the card selects it, Enter opens it.
      onKeyDownCapture={
        onSelect === undefined
          ? undefined
          : (e) => {
              if (e.key !== ' ' || e.target !== e.currentTarget.querySelector('[role=button]'))
                return;
              e.preventDefault();
              e.stopPropagation();
              onSelect(item);
            }
      }
    >
      {footer == null ? (
        card
      ) : (
        <div
          className={styles.cardFrame}
          style={{ borderColor: argbToCss(isSelected ? MivoColors.orange.standard : white) }}
        >
          {card}
          <div className={styles.cardFooter}>{footer}</div>
        </div>
      )}
    </li>
  );
}
const CardItem = memo(CardItemView) as typeof CardItemView;

/**
 * The phone list: cards under a pull-to-refresh control, asking for the next page each time
 * the end of the scroll is reached, with a small loader under the cards while it comes. Only the
 * cards near the viewport are drawn, however many pages are loaded.
 */
export function CardListView<T>({
  data,
  cardBuilder,
  onRefresh,
  onPageChange,
  selectedItems,
  onSelect,
}: CardListViewProps<T>): ReactNode {
  const { tr } = useKarvoLocalization();
  const scroller = useRef<HTMLDivElement>(null);
  const { offset, setOffset, atBottom, setAtBottom } = useOffset(data);
  const { pull, pointer } = usePullToRefresh(scroller, onRefresh);
  const scrolling = useScrollingMark(scroller);
  const items = data?.items ?? [];
  const list = useRef<HTMLUListElement>(null);
  // The compiler leaves this component as written: the virtualizer's answers change in place.
  // eslint-disable-next-line react-hooks/incompatible-library -- drawn anew on every scroll
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedCardHeight,
    gap: cardGap,
    overscan,
    // Where the cards begin in the scroller: under the pull indicator, which is 0 high at rest.
    scrollMargin: list.current?.offsetTop ?? 0,
    observeElementRect: observeLaidOutRect,
  });

  if (items.length === 0) return <ListLoader />;

  const loadNextPage = atBottom && offset <= items.length;
  // Past the last page nothing is on its way: no loader may stay under the cards.
  const showLoader = loadNextPage && data?.pageInfo.hasNext === true;

  const onScrollEnd = () => {
    const element = scroller.current;
    if (element === null) return;
    // While the last card is not even drawn the end is far: reading the scroller's height would
    // only make the browser lay the new cards out at once, at every stop of a fling.
    const drawn = virtualizer.getVirtualItems();
    const lastDrawn = drawn[drawn.length - 1]?.index ?? -1;
    const bottom =
      lastDrawn >= items.length - 1 &&
      element.scrollTop + element.clientHeight >= element.scrollHeight - endTolerance;
    setAtBottom(bottom);
    if (bottom && offset <= items.length) {
      const next = offset + fetcherPageSize;
      setOffset(next);
      onPageChange(next);
    }
  };

  const selected = new Set(selectedItems);
  return (
    <div
      ref={scroller}
      className={styles.cardScroller}
      onScroll={scrolling.mark}
      onPointerMoveCapture={scrolling.settle}
      onScrollEnd={onScrollEnd}
      data-testid="card-list"
      {...pointer}
    >
      <PullToRefreshControls pull={pull} label={tr('voucher.list.refresh')} onRefresh={onRefresh} />
      <ul ref={list} className={styles.cards} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index] as T;
          return (
            <CardItem<T>
              key={row.key}
              item={item}
              index={row.index}
              count={items.length}
              top={row.start - virtualizer.options.scrollMargin}
              measure={virtualizer.measureElement}
              selected={selected.has(item)}
              cardBuilder={cardBuilder}
              onSelect={onSelect}
            />
          );
        })}
      </ul>
      {showLoader && (
        <div className={styles.bottomLoader} data-testid="next-page-loader">
          <MivoCircularLoader width={28} height={28} strokeWidth={3} />
        </div>
      )}
    </div>
  );
}
