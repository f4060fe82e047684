/*
 * Fits the shared list page to vouchers. A hook picks the engine and the localized title and
 * builds the delegate, which supplies the filters, the table columns and the card. Taps on a row
 * and on a card go through the same routing call, so both layouts open a voucher alike.
 */
import { useMemo } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { usePick } from '@core/locator/use-pick';
import type { ResumedVoucher } from '@modules/vouchers/domain/entities/resumed-voucher';
import { VoucherFilter } from '@modules/vouchers/domain/entities/voucher-filter';
import type { FetcherBloc } from './fetcher/fetcher-bloc';
import { PageDelegate } from './fetcher/page-delegate-base';
import type { CardBuilder, FilterBuilder, TableBuilder } from './fetcher/page-delegate';
import {
  VoucherOrderButton,
  VoucherStatusFilter,
  VoucherTypeFilter,
} from './filters/voucher-filter-chips';
import { VoucherGenericFilter } from './filters/voucher-generic-filter';
import { VoucherDelegateUtils } from './voucher-delegate-utils';
import { VoucherFetcherBlocToken } from './voucher-fetcher-bloc';
import { useVoucherDetailPrefetch, VoucherRouting } from './voucher-routing';
import { ResumedVoucherCard } from './widgets/resumed-voucher-card';

/** The traveller's voucher tab: every request of theirs, as cards or as the voucher table. */
export class VoucherPageDelegate extends PageDelegate<ResumedVoucher, VoucherFilter> {
  readonly routing = VoucherRouting;

  constructor(
    readonly title: string,
    readonly bloc: FetcherBloc<ResumedVoucher, VoucherFilter>,
  ) {
    super();
  }

  /** The order sits in the scrolling row on phones, at the bar's end wider. */
  filterBuilder(isMobile: boolean): FilterBuilder<VoucherFilter> {
    const filters = [
      <VoucherGenericFilter<VoucherFilter> key="common" />,
      <VoucherStatusFilter<VoucherFilter> key="status" />,
      <VoucherTypeFilter<VoucherFilter> key="types" />,
    ];
    const order = <VoucherOrderButton<VoucherFilter> key="order" />;
    // The two layouts differ only in where the order button goes: four filters and no action on a
    // phone, three filters and one action wider.
    return isMobile
      ? { initialFilter: VoucherFilter.initial, filters: [...filters, order], actions: [] }
      : { initialFilter: VoucherFilter.initial, filters, actions: [order] };
  }

  /**
   * A getter, so each read makes a new object, while cardBuilder is made once per delegate.
   */
  get tableBuilder(): TableBuilder<ResumedVoucher> {
    return {
      columns: VoucherDelegateUtils.collumns,
      onTap: (item) => this.routing.openVoucherDetail(item),
    };
  }

  readonly cardBuilder: CardBuilder<ResumedVoucher> = {
    builder: (item) => (
      <ResumedVoucherCard key={item.id} voucher={item} isApprovable={item.isApprovable} />
    ),
    onTap: (item) => this.routing.openVoucherDetail(item),
  };
}

/** `VoucherPageDelegate.fromContext`: the voucher tab over the engine the screen provides. */
export function useVoucherPageDelegate(): VoucherPageDelegate {
  const { plural } = useKarvoLocalization();
  const bloc = usePick(VoucherFetcherBlocToken);
  // The count of 2 picks the plural form, since the title names a list.
  const title = plural('voucher.name', 2);
  useVoucherDetailPrefetch();
  // Renders with the same title and engine share one delegate; a change of language that alters
  // the title makes a new one.
  return useMemo(() => new VoucherPageDelegate(title, bloc), [title, bloc]);
}
