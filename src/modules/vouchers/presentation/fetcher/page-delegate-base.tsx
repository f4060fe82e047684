/*
 * Turns a page delegate into the two halves of a tab, the filter bar and the list, both working on
 * the delegate's one engine. The filter bar gets the engine so its controls can change the filter;
 * the list draws from the engine's state and sends refreshes and page requests back to it. Both
 * ask the delegate for its filter builder again on each render, with the current screen width.
 */
import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { VoucherFilterBuilder } from '../list/voucher-filter-builder';
import { VoucherListBuilder } from '../list/voucher-list-builder';
import type { FetcherBloc } from './fetcher-bloc';
import { FetcherBuilder } from './fetcher-builder';
import type { CardBuilder, FilterBuilder, IPageDelegate, TableBuilder } from './page-delegate';

/**
 * One shared array, so the list receives the same reference on every draw.
 */
const noItems: readonly never[] = [];

function PageFilter<T, F>({ delegate }: { readonly delegate: PageDelegate<T, F> }): ReactNode {
  const isMobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const { tr } = useKarvoLocalization();
  const { filters, actions } = delegate.filterBuilder(isMobile);
  return (
    <VoucherFilterBuilder<T, F>
      bloc={delegate.bloc}
      filters={filters}
      actions={actions}
      label={tr('voucher.list.filters')}
    />
  );
}

function PageList<T, F>({ delegate }: { readonly delegate: PageDelegate<T, F> }): ReactNode {
  const isMobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const { bloc } = delegate;
  // A refresh starts over with the tab's default filter, not the filter in use.
  const initialFilter = delegate.filterBuilder(isMobile).initialFilter;
  // Without a buildWhen, the list follows every state of the engine: loading, failure and each
  // merged page. A refresh goes through initialFetch because changeFilter would ignore a filter
  // equal to the one in use.
  return (
    <FetcherBuilder<T, F>
      bloc={bloc}
      builder={(state) => (
        <VoucherListBuilder<T>
          failure={state.failure}
          data={state.data}
          onRefresh={() => bloc.initialFetch(initialFilter)}
          onPageChange={(offset) => bloc.fetchPage(offset)}
          selectedItems={noItems}
          tableBuilder={delegate.tableBuilder}
          cardBuilder={delegate.cardBuilder}
          label={delegate.title}
        />
      )}
    />
  );
}

/**
 * A tab of a list page with the common filter bar and list: a concrete delegate gives its
 * title, its engine and its builders, and may draw its own list.
 */
export abstract class PageDelegate<T, F> implements IPageDelegate<T, F> {
  abstract readonly title: string;
  abstract readonly bloc: FetcherBloc<T, F>;
  abstract filterBuilder(isMobile: boolean): FilterBuilder<F>;
  abstract readonly tableBuilder: TableBuilder<T>;
  abstract readonly cardBuilder: CardBuilder<T>;

  /**
   * Returns an element instead of drawing here, because the screen width and translations come
   * from hooks, which need a component to run in.
   */
  buildPageFilter(): ReactNode {
    return <PageFilter<T, F> delegate={this} />;
  }

  buildPageList(): ReactNode {
    return <PageList<T, F> delegate={this} />;
  }
}
