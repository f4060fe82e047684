import { useMemo, type ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import {
  PageDelegate,
  type CardBuilder,
  type FetcherBloc,
  type FilterBuilder,
  type TableBuilder,
} from '@modules/vouchers';
import type { PaymentAdvance } from '@modules/pay-advances/domain/entities/payment-advance';
import {
  PaymentApprovalFilter,
  PaymentFilter,
} from '@modules/pay-advances/domain/entities/payment-filter';
import { PayRouting } from '../detail/pay-detail-screen';
import { PayOrderButton, PayStatusFilter } from '../filters/pay-filter-chips';
import { PayGenericFilter } from '../filters/pay-generic-filter';
import { PayFetcherBlocToken } from '../pay-fetcher-bloc';
import { PayApproveListBuilder } from './pay-approve-list-builder';
import { PayDelegateUtils } from './pay-delegate-utils';
import { ResumedAdvanceCard } from './resumed-advance-card';

type Bloc = FetcherBloc<PaymentAdvance, PaymentFilter>;

/** The generic chip and the status, then the order: in the row on phones, at the bar's end wider. */
function payFilterBuilder(bloc: Bloc, initialFilter: PaymentFilter, isMobile: boolean) {
  const filters = [
    <PayGenericFilter key="common" bloc={bloc} />,
    <PayStatusFilter key="status" bloc={bloc} />,
  ];
  const order = <PayOrderButton key="order" bloc={bloc} />;
  return isMobile
    ? { initialFilter, filters: [...filters, order], actions: [] }
    : { initialFilter, filters, actions: [order] };
}

/**
 * The traveller's advances tab. Rows are not selectable: nothing here decides on several
 * advances at once.
 */
export class PayPageDelegate extends PageDelegate<PaymentAdvance, PaymentFilter> {
  constructor(
    readonly title: string,
    readonly bloc: Bloc,
  ) {
    super();
  }

  filterBuilder(isMobile: boolean): FilterBuilder<PaymentFilter> {
    return payFilterBuilder(this.bloc, PaymentFilter.initial, isMobile);
  }

  readonly tableBuilder: TableBuilder<PaymentAdvance> = {
    columns: PayDelegateUtils.collumns,
    onTap: (advance) => PayRouting.openPayDetail(advance),
  };

  readonly cardBuilder: CardBuilder<PaymentAdvance> = {
    builder: (advance) => <ResumedAdvanceCard key={advance.id} advance={advance} />,
    onTap: (advance) => PayRouting.openPayDetail(advance),
  };
}

/**
 * The approver's advances tab: pending cards carry the decision bar, and its body reloads the
 * waiting advances after every decision. The decision on advances sends one id, so neither the
 * cards nor the rows offer a selection of several.
 */
export class PayApproverPageDelegate extends PageDelegate<PaymentAdvance, PaymentFilter> {
  constructor(
    readonly title: string,
    readonly bloc: Bloc,
  ) {
    super();
  }

  filterBuilder(isMobile: boolean): FilterBuilder<PaymentFilter> {
    return payFilterBuilder(this.bloc, PaymentApprovalFilter.initial, isMobile);
  }

  // The list body opens an advance with its own approval holder.
  readonly tableBuilder: TableBuilder<PaymentAdvance> = { columns: PayDelegateUtils.collumns };

  readonly cardBuilder: CardBuilder<PaymentAdvance> = {
    builder: (advance) => <ResumedAdvanceCard key={advance.id} advance={advance} />,
  };

  override buildPageList(): ReactNode {
    return (
      <PayApproveListBuilder
        defaultFilter={PaymentApprovalFilter.initial}
        bloc={this.bloc}
        tableBuilder={this.tableBuilder}
        cardBuilder={this.cardBuilder}
        label={this.title}
      />
    );
  }
}

/** `PayPageDelegate.fromContext`: the tab over the engine the screen provides. */
export function usePayPageDelegate(): PayPageDelegate {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(PayFetcherBlocToken);
  const title = tr('pay.voucher_title');
  return useMemo(() => new PayPageDelegate(title, bloc), [title, bloc]);
}

/** `PayApproverPageDelegate.fromContext`. */
export function usePayApproverPageDelegate(): PayApproverPageDelegate {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(PayFetcherBlocToken);
  const title = tr('pay.voucher_title');
  return useMemo(() => new PayApproverPageDelegate(title, bloc), [title, bloc]);
}
