import type { ReactNode } from 'react';
import type { CollumnDef } from '@kit/widgets/table';
import type { FetcherBloc } from './fetcher-bloc';

/** A tab's filter controls and the filter it starts from. */
export interface FilterBuilder<F> {
  /** The tab's default filter; a pull-to-refresh starts over with it. */
  readonly initialFilter: F;
  /** The controls in the scrolling part of the filter bar, in order. */
  readonly filters: readonly ReactNode[];
  /** The controls at the far end of the bar. */
  readonly actions: readonly ReactNode[];
}

/** The wide table's columns and what a row does. */
export interface TableBuilder<T> {
  readonly columns: readonly CollumnDef<T>[];
  readonly onTap?: ((item: T) => void) | undefined;
}

/** The phone list's card and what a tap on it does. */
export interface CardBuilder<T> {
  readonly builder: (item: T) => ReactNode;
  readonly onTap?: ((item: T) => void) | undefined;
  /**
   * Controls of the card's own (a decision bar), drawn in the card under what a tap opens, so
   * they are never inside the card's own button.
   */
  readonly footer?: ((item: T) => ReactNode) | undefined;
}

/** One tab of a list page: its title, its engine and how its filters, rows and cards look. */
export interface IPageDelegate<T, F> {
  /** Already translated. */
  readonly title: string;
  readonly bloc: FetcherBloc<T, F>;
  filterBuilder(isMobile: boolean): FilterBuilder<F>;
  readonly tableBuilder: TableBuilder<T>;
  readonly cardBuilder: CardBuilder<T>;
  buildPageFilter(): ReactNode;
  buildPageList(): ReactNode;
}
