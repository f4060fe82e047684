import { flushSync } from 'react-dom';
import {
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type RefObject,
} from 'react';
import {
  defaultRangeExtractor,
  elementScroll,
  measureElement as measuredSize,
  observeElementOffset,
  observeElementRect,
  observeWindowOffset,
  observeWindowRect,
  useVirtualizer,
  windowScroll,
  type Range,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';

export interface WindowedListOptions {
  readonly count: number;
  /** A row's height before it is drawn; its height for good when rows are not `measured`. */
  readonly estimateSize: (index: number) => number;
  readonly gap?: number;
  /** Rows drawn beyond each edge of the viewport. */
  readonly overscan?: number;
  readonly getItemKey?: (index: number) => string | number;
  /** Rows of varying height are measured once drawn; fixed ones are not. */
  readonly measured?: boolean;
  /**
   * Whatever may move the list into another scroll box (the screen class): the box is looked
   * up again when it changes, as when the count does.
   */
  readonly layout?: unknown;
}

export interface WindowedList<L extends HTMLElement> {
  /** The list element; rows are placed from its top. */
  readonly list: RefObject<L | null>;
  /** The rows to draw, each `top` pixels below the list's top. */
  readonly rows: readonly WindowedRow[];
  /** The height of all rows: the list's own. */
  readonly height: number;
  /** A measured row's ref; the row carries `data-index`. */
  readonly measure: (element: Element | null) => void;
  /** The list's focus handler: the row holding the focus stays drawn however far it scrolls. */
  readonly onFocus: (event: FocusEvent) => void;
  readonly onBlur: (event: FocusEvent) => void;
  readonly virtualizer: Virtualizer<Element, Element>;
}

export interface WindowedRow {
  readonly index: number;
  readonly key: VirtualItem['key'];
  readonly top: number;
}

type Box = Element | Window;

const isWindow = (box: Box | null): box is Window => box !== null && !(box instanceof Element);

/**
 * The box the list scrolls in: the nearest one around it that scrolls and holds more than it
 * shows, else the page. A box that could scroll but grows with its content (a phone's, under
 * the page's own scroll) is not it.
 */
function scrollBoxOf(list: HTMLElement | null): Box {
  for (let up = list?.parentElement ?? null; up !== null; up = up.parentElement) {
    if (up === document.body || up === document.documentElement) break;
    const { overflowY } = getComputedStyle(up);
    if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight) {
      return up;
    }
  }
  return window;
}

/** Where the list's top stands in its box's scrolled content. */
function offsetIn(box: Box, list: HTMLElement): number {
  const top = list.getBoundingClientRect().top;
  if (isWindow(box)) return top + box.scrollY;
  return top - box.getBoundingClientRect().top + box.scrollTop;
}

// A list inside a hidden page (a kept page under its child) has no boxes: its rows keep the
// sizes and the range they had, so it shows again as it was left.
const laidOut = (element: Element | null): boolean =>
  element !== null && element.getClientRects().length > 0;

// Read at every scroll event, so it reads no layout: a kept page hides its own with `hidden`.
const inHiddenPage = (element: Element | null): boolean =>
  element === null || element.closest('[hidden]') !== null;

/**
 * Calls `moved` after a layout in which the list, or anything standing above it in its box,
 * changed size: the list's top may have moved. Read from a ResizeObserver, where the layout is
 * done, so no drawing of the list forces one of its own.
 */
function watchWhatStandsAbove(list: HTMLElement, box: Box, moved: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const watched = new Set<Element>();
  const observer = new ResizeObserver(() => {
    // What stands above changes as sections come and go: the watch follows it. Only elements
    // not watched yet are observed, so their first report does not start another round.
    const now = new Set<Element>();
    for (let at: Element | null = list; at !== null && at !== box; at = at.parentElement) {
      if (at === document.body) break;
      now.add(at);
      for (let before = at.previousElementSibling; before; before = before.previousElementSibling) {
        now.add(before);
      }
    }
    for (const element of watched) if (!now.has(element)) observer.unobserve(element);
    for (const element of now) if (!watched.has(element)) observer.observe(element);
    watched.clear();
    for (const element of now) watched.add(element);
    moved();
  });
  observer.observe(list);
  watched.add(list);
  return () => observer.disconnect();
}

/**
 * A long list of which only the rows near the viewport are in the document, in whatever box
 * scrolls it (its own, or the page with what stands above it). The rows keep their places as
 * more are added below, and the focused row stays drawn, so Tab walks on into the rows it
 * brings into view. Rows are measured as the browser lays them out (a ResizeObserver), from
 * their estimated height: a drawing never waits for a layout of its own. Content growing above
 * the rows being read is left to the browser's scroll anchoring, which already holds them.
 */
export function useWindowedList<L extends HTMLElement>({
  count,
  estimateSize,
  gap = 0,
  overscan = 4,
  getItemKey,
  measured = false,
  layout,
}: WindowedListOptions): WindowedList<L> {
  const list = useRef<L>(null);
  const [box, setBox] = useState<Box | null>(null);
  const [margin, setMargin] = useState(0);
  const focused = useRef<number | undefined>(undefined);
  // A page that grows from nothing looks for its box again once it holds rows.
  const some = count > 0;

  useLayoutEffect(() => {
    setBox(scrollBoxOf(list.current));
  }, [layout, some]);

  const placed = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = list.current;
    if (box === null || element === null) return;
    placed.current = undefined;
    const place = () => {
      if (!laidOut(element)) return;
      const at = Math.round(offsetIn(box, element));
      if (at === placed.current) return;
      placed.current = at;
      setMargin(at);
    };
    place();
    return watchWhatStandsAbove(element, box, place);
  }, [box]);

  const inWindow = isWindow(box);
  const observed = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The compiler leaves this hook as written: the virtualizer's answers change in place.
  // eslint-disable-next-line react-hooks/incompatible-library -- drawn anew on every scroll
  const virtualizer = useVirtualizer<Element, Element>({
    count,
    // The page's scroll is the window's: the library takes either, typed as an element here.
    getScrollElement: () => box as Element | null,
    estimateSize,
    gap,
    overscan,
    ...(getItemKey === undefined ? {} : { getItemKey }),
    scrollMargin: margin,
    initialOffset: () => (isWindow(box) ? box.scrollY : (box?.scrollTop ?? 0)),
    observeElementRect: (instance, callback) => {
      const observe = inWindow
        ? observeWindowRect(instance as unknown as Virtualizer<Window, Element>, callback)
        : observeElementRect(instance, (rect) =>
            // A box not laid out yet (or hidden) is taken as the window's height.
            callback(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
          );
      return observe;
    },
    observeElementOffset: (instance, callback) => {
      const report = (offset: number, scrolling: boolean) => {
        if (!inHiddenPage(list.current)) callback(offset, scrolling);
      };
      return inWindow
        ? observeWindowOffset(instance as unknown as Virtualizer<Window, Element>, report)
        : observeElementOffset(instance, report);
    },
    scrollToFn: inWindow
      ? (offset, options, instance) =>
          windowScroll(offset, options, instance as unknown as Virtualizer<Window, Element>)
      : elementScroll,
    // A row drawn takes its known or estimated height until the observer reports its own;
    // a row in a hidden page reports none, and keeps its height.
    measureElement: (element, entry, instance) => {
      const index = instance.indexFromElement(element);
      const known =
        instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
        instance.measurementsCache[index]?.size ??
        estimateSize(index);
      if ((entry?.borderBoxSize[0]?.blockSize ?? 0) === 0) return known;
      const size = measuredSize(element, entry, instance);
      if (size !== known) observed.current = true;
      return size;
    },
    // Heights the observer corrects are drawn before the frame is painted, not a frame late.
    onChange: (_instance, sync) => {
      if (!observed.current) return;
      observed.current = false;
      if (!sync) flushSync(redraw);
    },
    rangeExtractor: (range: Range) => {
      const rows = defaultRangeExtractor(range);
      const held = focused.current;
      if (held === undefined || held >= range.count || rows.includes(held)) return rows;
      return [...rows, held].sort((a, b) => a - b);
    },
  });

  // A list moved into another box (the screen class changed) starts from where that box stands:
  // the library would otherwise scroll it to the offset the old box had.
  if (virtualizer.scrollElement !== null && virtualizer.scrollElement !== box) {
    virtualizer.scrollOffset = null;
  }

  const onFocus = useCallback((event: FocusEvent) => {
    const row = event.target.closest('[data-index]');
    const index = Number(row?.getAttribute('data-index'));
    focused.current = Number.isInteger(index) ? index : undefined;
  }, []);
  const onBlur = useCallback((event: FocusEvent) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node) || !event.currentTarget.contains(next)) focused.current = undefined;
  }, []);

  return {
    list,
    rows: virtualizer
      .getVirtualItems()
      .map(({ index, key, start }) => ({ index, key, top: start - margin })),
    height: virtualizer.getTotalSize(),
    measure: measured ? virtualizer.measureElement : noMeasure,
    onFocus,
    onBlur,
    virtualizer,
  };
}

const noMeasure = () => undefined;

/**
 * What a drawn row carries: its index for the list, its place among all rows loaded (only those
 * near the viewport are in the document, so assistive technology is told where each stands) and
 * its height from the list's top.
 */
export function windowedRowProps(index: number, count: number, top: number, style?: CSSProperties) {
  return {
    'data-index': index,
    'aria-setsize': count,
    'aria-posinset': index + 1,
    style: { ...style, transform: `translateY(${String(top)}px)` },
  };
}
