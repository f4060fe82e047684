/*
 * Builds the controls of a voucher list's filter bar: chips for status, kind, approver view and
 * order, and a dropdown for the order on wider screens. Each control finds the engine through the
 * filter bar's context and changes the list through applyFilter, which copies the filter in use
 * and passes it to changeFilter. The chips take their starting choice from `initialFilter`,
 * whereas the dropdown follows the current filter.
 */
import { useState, type ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import {
  ChipFilterOption,
  ChipFilterValue,
  KarvoIcon,
  MivoSelectorChipField,
  ScreenBreakpoint,
  useScreenBreakpoint,
} from '@kit';
import { MivoDropdownButton } from '@kit/widgets/dropdown';
import { voucherTypeIcon } from '@modules/voucher-detail';
import {
  ApproverListType,
  approverListTypeLabel,
  voucherOrderLabel,
  voucherOrders,
  type VoucherOrderSearch,
} from '@modules/vouchers/domain/entities/voucher-enums';
import type {
  ApproverFilter,
  VoucherFilter,
} from '@modules/vouchers/domain/entities/voucher-filter';
import { applyFilter, useCurrentFilter, useFilterEngine } from './filter-engine';
import styles from './voucher-filters.module.css';
import {
  VoucherStatus,
  voucherStatusLabel,
  voucherTypeFilterValues,
  voucherTypeLabel,
} from '@modules/travel';

/**
 * The object's keys serve as the values, and their order is the order of the choices.
 */
const statuses = Object.keys(VoucherStatus) as readonly VoucherStatus[];

/**
 * A chip of the filter bar over one of the filter's lists. Its choice starts from the filter of
 * the list's last first load (the bar is drawn afresh after each); applying hands the list a
 * copy of the filter it shows with `save` of the choice.
 */
function FilterChip<T, F extends VoucherFilter>({
  option,
  save,
}: {
  /**
   * Receives undefined when no first load has happened yet, so each caller needs a fallback for
   * the starting choice.
   */
  readonly option: (initial: F | undefined) => ChipFilterOption<T>;
  /**
   * Gets the filter in use at the moment of applying, not the one the chip started from. If the
   * kinds were changed after the first load, saving a status keeps those kinds and replaces only
   * the status.
   */
  readonly save: (filter: F, values: readonly T[]) => VoucherFilter;
}): ReactNode {
  const { tr } = useKarvoLocalization();
  // Throws when no filter bar provides an engine above this chip.
  const engine = useFilterEngine<F>();
  // The function given to useState runs on the first render only, so the option stays the same
  // object while the chip is mounted. A later filter change does not reset the choice; only a
  // newly mounted chip reads `initialFilter` again.
  const [built] = useState(() => option(engine.state.initialFilter));
  return (
    <MivoSelectorChipField<T>
      option={built}
      clearLabel={tr('common.clear')}
      submitLabel={tr('common.aplly')}
      onSaved={(values) => applyFilter(engine, (filter) => save(filter, values ?? []))}
    />
  );
}

/** The statuses the traveller's list shows; none chosen is every status. */
export function VoucherStatusFilter<F extends VoucherFilter>(): ReactNode {
  // An empty list stands for no restriction, both as the starting choice when there is no filter
  // yet and as what is saved after clearing, since FilterChip turns a missing choice into an empty
  // list.
  const { tr } = useKarvoLocalization();
  return (
    <FilterChip<VoucherStatus, F>
      option={(initial) =>
        ChipFilterOption({
          title: tr('common.labels.status'),
          values: statuses.map((status) =>
            ChipFilterValue({
              value: status,
              label: voucherStatusLabel(status),
              title: voucherStatusLabel(status),
            }),
          ),
          initialValue: initial?.status ?? [],
        })
      }
      save={(filter, status) => filter.copyWith({ status })}
    />
  );
}

/** The kinds both lists show; none chosen is every kind. */
export function VoucherTypeFilter<F extends VoucherFilter>(): ReactNode {
  // The choices come from voucherTypeFilterValues, and the chip's value type is derived from that
  // function's result, so the two cannot drift apart.
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.typeFilter}>
      <FilterChip<ReturnType<typeof voucherTypeFilterValues>[number], F>
        option={(initial) =>
          ChipFilterOption({
            title: tr('common.labels.category'),
            values: voucherTypeFilterValues().map((type) =>
              ChipFilterValue({
                value: type,
                label: voucherTypeLabel(type),
                title: voucherTypeLabel(type),
                leading: <KarvoIcon icon={voucherTypeIcon(type)} size={20} />,
              }),
            ),
            initialValue: initial?.types ?? [],
          })
        }
        save={(filter, types) => filter.copyWith({ types })}
      />
    </div>
  );
}

/** The approver's two views: what waits for a decision, and what was decided. */
export function ApproverTypeFilter(): ReactNode {
  // A single-choice chip still saves through a list, so `save` takes its first entry. Without an
  // initial filter, `initialValue` is left out altogether, not passed as undefined.
  const { tr } = useKarvoLocalization();
  return (
    <FilterChip<ApproverListType, ApproverFilter>
      option={(initial) =>
        ChipFilterOption.unique({
          title: tr('common.labels.view'),
          values: (Object.keys(ApproverListType) as ApproverListType[]).map((type) =>
            ChipFilterValue({
              value: type,
              label: approverListTypeLabel(type),
              title: approverListTypeLabel(type),
            }),
          ),
          ...(initial === undefined ? {} : { initialValue: initial.listType }),
        })
      }
      // Nothing chosen keeps the view shown.
      save={(filter, [listType]) =>
        listType === undefined ? filter : filter.copyWith({ listType })
      }
    />
  );
}

/**
 * Shared by the chip and the dropdown. With no order chosen it returns the same filter object, so
 * the list is handed the filter it already shows and its order stays.
 */
const withOrder = <F extends VoucherFilter>(filter: F, order: VoucherOrderSearch | undefined) =>
  order === undefined ? filter : filter.copyWith({ order });

/**
 * Kept as a component of its own so that its subscription to the engine exists only while the
 * dropdown is shown.
 */
function OrderDropdown<F extends VoucherFilter>(): ReactNode {
  const { tr } = useKarvoLocalization();
  const engine = useFilterEngine<F>();
  // Subscribes to the engine, so the value shown moves with each filter change, including one made
  // by another control.
  const filter = useCurrentFilter(engine);
  return (
    <MivoDropdownButton<VoucherOrderSearch>
      decoration={{ label: tr('common.order_by') }}
      value={filter.order}
      options={voucherOrders.map((order) => ({
        value: order,
        child: voucherOrderLabel(order),
        textValue: voucherOrderLabel(order),
      }))}
      onChanged={(order) => applyFilter(engine, (current) => withOrder(current, order))}
    />
  );
}

/** The order of the list: a chip on phones, a dropdown at the bar's end on wider screens. */
export function VoucherOrderButton<F extends VoucherFilter>(): ReactNode {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // Comes after both hooks, since React needs the same hooks to run on every render even when the
  // screen width changes.
  if (!mobile) return <OrderDropdown<F> />;
  // Clearing the chip saves an empty list, `order` is then undefined, and withOrder keeps the
  // order in use.
  return (
    <FilterChip<VoucherOrderSearch, F>
      option={(initial) =>
        ChipFilterOption.unique({
          title: tr('common.labels.order_by'),
          values: voucherOrders.map((order) =>
            ChipFilterValue({
              value: order,
              label: voucherOrderLabel(order),
              title: voucherOrderLabel(order),
            }),
          ),
          ...(initial === undefined ? {} : { initialValue: initial.order }),
        })
      }
      save={(filter, [order]) => withOrder(filter, order)}
    />
  );
}
