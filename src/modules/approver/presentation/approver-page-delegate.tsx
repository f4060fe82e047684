import { useMemo, type ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import {
  ApproverFilter,
  ApproverTypeFilter,
  PageDelegate,
  ResumedVoucherCard,
  VoucherDelegateUtils,
  VoucherGenericFilter,
  VoucherOrderButton,
  VoucherRouting,
  VoucherTypeFilter,
  resumedVoucherApproverSheet,
  type CardBuilder,
  type FetcherBloc,
  type FilterBuilder,
  type ResumedVoucher,
  type TableBuilder,
} from '@modules/vouchers';
import { ApproverFetcherBlocToken } from './approver-fetcher-bloc';
import { ApproverListBuilder } from './approver-list-builder';

/**
 * The approver's voucher tab: the traveller's list with the view chip in place of the status
 * chip, approvable cards in the pending view, and a body that selects and decides.
 */
export class ApproverPageDelegate extends PageDelegate<ResumedVoucher, ApproverFilter> {
  readonly routing = VoucherRouting;

  constructor(
    readonly title: string,
    readonly bloc: FetcherBloc<ResumedVoucher, ApproverFilter>,
  ) {
    super();
  }

  filterBuilder(isMobile: boolean): FilterBuilder<ApproverFilter> {
    const filters = [
      <VoucherGenericFilter<ApproverFilter> key="common" />,
      <ApproverTypeFilter key="view" />,
      <VoucherTypeFilter<ApproverFilter> key="types" />,
    ];
    const order = <VoucherOrderButton<ApproverFilter> key="order" />;
    return isMobile
      ? { initialFilter: ApproverFilter.initial, filters: [...filters, order], actions: [] }
      : { initialFilter: ApproverFilter.initial, filters, actions: [order] };
  }

  // The list body opens a voucher with its own approval holder.
  readonly tableBuilder: TableBuilder<ResumedVoucher> = { columns: VoucherDelegateUtils.collumns };

  readonly cardBuilder: CardBuilder<ResumedVoucher> = {
    builder: (item) => (
      <ResumedVoucherCard key={item.id} voucher={item} isApprovable={item.isApprovable} />
    ),
    footer: resumedVoucherApproverSheet,
  };

  override buildPageList(): ReactNode {
    return (
      <ApproverListBuilder
        defaultFilter={ApproverFilter.initial}
        bloc={this.bloc}
        tableBuilder={this.tableBuilder}
        cardBuilder={this.cardBuilder}
        label={this.title}
      />
    );
  }
}

/** `ApproverPageDelegate.fromContext`: the voucher tab over the engine the screen provides. */
export function useApproverPageDelegate(): ApproverPageDelegate {
  const { plural } = useKarvoLocalization();
  const bloc = usePick(ApproverFetcherBlocToken);
  const title = plural('voucher.name', 2);
  return useMemo(() => new ApproverPageDelegate(title, bloc), [title, bloc]);
}
