/*
 * Joins the paged voucher list to the approval cubit, so that ticking, deciding and reloading work
 * as one. The fetcher bloc supplies the page and the active filter; the cubit holds the selected
 * ids and the outcome of a decision. A tick goes to the cubit, whose new state rebuilds the list
 * and the selection sheet, and a successful decision makes the bloc fetch again.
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
  VoucherRouting,
  useVoucherDetailPrefetch,
  type ApproverFilter,
  type CardBuilder,
  type FetcherBloc,
  type ResumedVoucher,
  type TableBuilder,
} from '@modules/vouchers';
import { approverListFailure } from './approver-empty-list';

export interface ApproverListBuilderProps {
  /**
   * Used for a refresh and for the reload after a decision, in place of the filter then active.
   */
  readonly defaultFilter: ApproverFilter;
  readonly bloc: FetcherBloc<ResumedVoucher, ApproverFilter>;
  readonly tableBuilder: TableBuilder<ResumedVoucher>;
  readonly cardBuilder: CardBuilder<ResumedVoucher>;
  readonly label: string;
}

/**
 * One shared array, so the prop keeps its identity between renders when nothing is selectable.
 */
const noItems: readonly ResumedVoucher[] = [];

/** The list, selectable in the pending view, reloaded from its default after every decision. */
function ApproverList({
  defaultFilter,
  bloc,
  tableBuilder,
  cardBuilder,
  label,
}: ApproverListBuilderProps) {
  const cubit = usePick(ApproverCubitToken);
  useVoucherDetailPrefetch();
  // A voucher opens with this list's holder, so a decision in its sheet acts on this list.
  const { table, cards } = useMemo(() => {
    const onTap = (item: ResumedVoucher) =>
      VoucherRouting.openApproverVoucherDetail(cubit, item.isApprovable, item);
    // Copies the builders with the tap handler added, leaving the caller's objects unchanged; the
    // memo keeps the copies stable while its inputs are.
    return { table: { ...tableBuilder, onTap }, cards: { ...cardBuilder, onTap } };
  }, [tableBuilder, cardBuilder, cubit]);
  return (
    <KarvoBlocConsumer<ApproverCubit, ApproverState>
      token={ApproverCubitToken}
      listenWhen={(previous, current) => previous.status !== current.status}
      listener={(state) => {
        // A submit emits "sending" before "completed", so a second decision in a row is again a
        // change of status. After a failure nothing is reloaded.
        if (state.status === 'completed' && state.failure === undefined) {
          bloc.initialFetch(defaultFilter);
        }
      }}
      builder={(approval) => (
        <FetcherBuilder<ResumedVoucher, ApproverFilter>
          bloc={bloc}
          builder={(state) => {
            const pending = state.filter?.listType === 'pending';
            // The cubit may hold ids that the loaded data lacks. With ids 206 and 104 selected and
            // just 206 loaded, one item is drawn as ticked, while the sheet counts and decides on
            // both.
            const selected = new Set(approval.ids);
            return (
              <VoucherListBuilder<ResumedVoucher>
                failure={approverListFailure(state.failure, state.filter)}
                data={state.data}
                onRefresh={() => bloc.initialFetch(defaultFilter)}
                onPageChange={(offset) => bloc.fetchPage(offset)}
                selectedItems={
                  pending
                    ? (state.data?.items.filter((v) => selected.has(v.id)) ?? noItems)
                    : noItems
                }
                {...(pending
                  ? {
                      // Outside the pending view the handlers are left out altogether, so the
                      // history offers no way to select.
                      onSelect: (item: ResumedVoucher) => cubit.selectVoucher(item.id),
                      onSelectAll: (items: ResumedVoucher[]) =>
                        cubit.selectVouchers(items.map((v) => v.id)),
                    }
                  : {})}
                tableBuilder={table}
                cardBuilder={cards}
                label={label}
              />
            );
          }}
        />
      )}
    />
  );
}

/**
 * The approver's voucher tab body: its own approval holder (closed with it), the decision
 * notices and the selection sheet around the list.
 */
export function ApproverListBuilder(props: ApproverListBuilderProps): ReactNode {
  // The provider must stay outermost, because the notices, the sheet and the list each pick the
  // cubit by this token. The instance name selects the registration that decides on vouchers, not
  // on payment advances.
  return (
    <KarvoProvider token={ApproverCubitToken} instanceName="voucher">
      <NotifyApprover>
        <ApproverPersistentSheet>
          <ApproverList {...props} />
        </ApproverPersistentSheet>
      </NotifyApprover>
    </KarvoProvider>
  );
}
