import { useRef, useState, type ReactNode } from 'react';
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

/**
 * The phone list: cards under a pull-to-refresh control, asking for the next page each time
 * the end of the scroll is reached, with a small loader under the cards while it comes.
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
  const items = data?.items ?? [];

  if (items.length === 0) return <ListLoader />;

  const loadNextPage = atBottom && offset <= items.length;
  // Past the last page nothing is on its way: no loader may stay under the cards.
  const showLoader = loadNextPage && data?.pageInfo.hasNext === true;

  const onScrollEnd = () => {
    const element = scroller.current;
    if (element === null) return;
    const bottom = element.scrollTop + element.clientHeight >= element.scrollHeight - endTolerance;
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
      onScrollEnd={onScrollEnd}
      data-testid="card-list"
      {...pointer}
    >
      <PullToRefreshControls pull={pull} label={tr('voucher.list.refresh')} onRefresh={onRefresh} />
      <ul className={styles.cards}>
        {items.map((item, i) => {
          const isSelected = selected.has(item);
          const footer = cardBuilder.footer?.(item);
          const card = (
            <MivoCard
              width="100%"
              margin={0}
              backgroundColor={white}
              borderColor={isSelected && footer == null ? MivoColors.orange.standard : white}
              {...(cardBuilder.onTap === undefined
                ? {}
                : { onTap: () => cardBuilder.onTap?.(item) })}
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
              key={i}
              className={styles.cardItem}
              // The keyboard's long press: the space bar on the card selects it, Enter opens it.
              onKeyDownCapture={
                onSelect === undefined
                  ? undefined
                  : (e) => {
                      if (
                        e.key !== ' ' ||
                        e.target !== e.currentTarget.querySelector('[role=button]')
                      )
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
                  style={{
                    borderColor: argbToCss(isSelected ? MivoColors.orange.standard : white),
                  }}
                >
                  {card}
                  <div className={styles.cardFooter}>{footer}</div>
                </div>
              )}
            </li>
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
