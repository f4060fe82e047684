/*
 * Shows the approver's advances and reloads them once a decision succeeds. The outer component
 * supplies an approver cubit and the inner one picks it up, passes it to the detail route on a tap
 * and listens to its status. Reloads, refreshes and page changes go to the fetcher bloc, whose
 * state then redraws the table and cards. The builders passed in are copied and extended here, so
 * the caller's objects stay unchanged.
 */
import { useMemo, type ReactNode } from 'react';
import { usePick } from '@core/locator/use-pick';
import { KarvoBlocConsumer } from '@core/presentation/wrappers/karvo-bloc-consumer';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import {
  ApproverCubitToken,
  ApproverPersistentSheet,
  NotifyApprover,
  type ApproverCubit,
  type ApproverState,
} from '@modules/approver-utils';
import {
  FetcherBuilder,
  VoucherListBuilder,
  type CardBuilder,
  type FetcherBloc,
  type TableBuilder,
} from '@modules/vouchers';
import type { PaymentAdvance } from '@modules/pay-advances/domain/entities/payment-advance';
import type { PaymentFilter } from '@modules/pay-advances/domain/entities/payment-filter';
import { PayRouting } from '../detail/pay-detail-screen';
import { resumedAdvanceApproverSheet } from './resumed-advance-card';

export interface PayApproveListBuilderProps {
  readonly defaultFilter: PaymentFilter;
  readonly bloc: FetcherBloc<PaymentAdvance, PaymentFilter>;
  readonly tableBuilder: TableBuilder<PaymentAdvance>;
  readonly cardBuilder: CardBuilder<PaymentAdvance>;
  readonly label: string;
}

/**
 * One array for every render, so the list gets the same empty selection by reference each time.
 */
const noItems: readonly PaymentAdvance[] = [];

function PayApproveList({
  defaultFilter,
  bloc,
  tableBuilder,
  cardBuilder,
  label,
}: PayApproveListBuilderProps) {
  const cubit = usePick(ApproverCubitToken);
  // An advance opens with this list's holder, so a decision in its sheet reloads this list.
  const { table, cards } = useMemo(() => {
    const onTap = (advance: PaymentAdvance) => PayRouting.openApproverPayDetail(cubit, advance);
    return {
      table: { ...tableBuilder, onTap },
      cards: {
        ...cardBuilder,
        onTap,
        // Any status other than pending, an undefined one included, gives null and so no decision
        // bar.
        footer: (advance: PaymentAdvance) =>
          advance.status === 'pending' ? resumedAdvanceApproverSheet(advance) : null,
      },
    };
  }, [tableBuilder, cardBuilder, cubit]);
  // The listener runs on a change of status only. Going from another status to completed reloads
  // once; later states that stay completed do not reload again, and a completed state with a
  // failure leaves the list as it was.
  return (
    <KarvoBlocConsumer<ApproverCubit, ApproverState>
      token={ApproverCubitToken}
      listenWhen={(previous, current) => previous.status !== current.status}
      listener={(state) => {
        // A decision drops whatever filter was set: the tab shows what still waits.
        if (state.status === 'completed' && state.failure === undefined) {
          bloc.initialFetch(defaultFilter);
        }
      }}
      builder={() => (
        <FetcherBuilder<PaymentAdvance, PaymentFilter>
          bloc={bloc}
          builder={(state) => (
            <VoucherListBuilder<PaymentAdvance>
              failure={state.failure}
              data={state.data}
              onRefresh={() => bloc.initialFetch(defaultFilter)}
              onPageChange={(offset) => bloc.fetchPage(offset)}
              selectedItems={noItems}
              tableBuilder={table}
              cardBuilder={cards}
              label={label}
            />
          )}
        />
      )}
    />
  );
}

/**
 * `PayApproveListBuilder`: the approver's advances body, with its own "pay" decision holder
 * (closed with it), the decision notices and the selection sheet around the list.
 */
export function PayApproveListBuilder(props: PayApproveListBuilderProps): ReactNode {
  // The provider has to stay outermost, because PayApproveList picks its cubit from the scope
  // opened here.
  return (
    <KarvoProvider token={ApproverCubitToken} instanceName="pay">
      <NotifyApprover>
        <ApproverPersistentSheet>
          <PayApproveList {...props} />
        </ApproverPersistentSheet>
      </NotifyApprover>
    </KarvoProvider>
  );
}
