import { useState, type ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import {
  ChipFilterOption,
  ChipFilterValue,
  MivoSelectorChipField,
  ScreenBreakpoint,
  useScreenBreakpoint,
} from '@kit';
import { MivoDropdownButton } from '@kit/widgets/dropdown';
import {
  payStatusLabel,
  payStatuses,
  paymentSortLabel,
  paymentSorts,
  type PayStatus,
  type PaymentSortSearch,
} from '@modules/pay-advances/domain/entities/pay-enums';
import type { PaymentFilter } from '@modules/pay-advances/domain/entities/payment-filter';
import { applyPayFilter, useCurrentPayFilter, type PayFetcherBloc } from './pay-filter-engine';

export interface PayFilterControlProps {
  readonly bloc: PayFetcherBloc;
}

/**
 * A chip over one choice of the filter. It starts from the tab's first filter and keeps the
 * user's own selection afterwards; applying hands the tab a copy of its filter with the choice.
 */
function PayChip<T>({
  bloc,
  option,
  save,
}: PayFilterControlProps & {
  readonly option: (initial: PaymentFilter | undefined) => ChipFilterOption<T>;
  readonly save: (filter: PaymentFilter, values: readonly T[]) => PaymentFilter;
}): ReactNode {
  const { tr } = useKarvoLocalization();
  const [built] = useState(() => option(bloc.state.initialFilter));
  return (
    <MivoSelectorChipField<T>
      option={built}
      clearLabel={tr('common.clear')}
      submitLabel={tr('common.aplly')}
      onSaved={(values) => applyPayFilter(bloc, (filter) => save(filter, values ?? []))}
    />
  );
}

/** One status at most; none lists every status. */
export function PayStatusFilter({ bloc }: PayFilterControlProps): ReactNode {
  const { tr } = useKarvoLocalization();
  return (
    <PayChip<PayStatus>
      bloc={bloc}
      option={(initial) =>
        ChipFilterOption.unique({
          title: tr('common.labels.status'),
          values: payStatuses.map((status) =>
            ChipFilterValue({
              value: status,
              label: payStatusLabel(status),
              title: payStatusLabel(status),
            }),
          ),
          ...(initial?.status === undefined ? {} : { initialValue: initial.status }),
        })
      }
      save={(filter, [status]) => filter.copyWith({ status })}
    />
  );
}

// Nothing chosen keeps the order shown, so the copy equals the filter and nothing reloads.
const withOrder = (filter: PaymentFilter, order: PaymentSortSearch | undefined) =>
  order === undefined ? filter : filter.copyWith({ order });

function OrderDropdown({ bloc }: PayFilterControlProps): ReactNode {
  const { tr } = useKarvoLocalization();
  const filter = useCurrentPayFilter(bloc);
  return (
    <MivoDropdownButton<PaymentSortSearch>
      decoration={{ label: `${tr('common.labels.order_by')}:` }}
      value={filter?.order ?? 'newest'}
      options={paymentSorts.map((order) => ({
        value: order,
        child: paymentSortLabel(order),
        textValue: paymentSortLabel(order),
      }))}
      onChanged={(order) => applyPayFilter(bloc, (current) => withOrder(current, order))}
    />
  );
}

/** The order: a chip on phones, a dropdown at the bar's end on wider screens. */
export function PayOrderButton({ bloc }: PayFilterControlProps): ReactNode {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  if (!mobile) return <OrderDropdown bloc={bloc} />;
  return (
    <PayChip<PaymentSortSearch>
      bloc={bloc}
      option={(initial) =>
        ChipFilterOption.unique({
          title: tr('common.labels.order_by'),
          values: paymentSorts.map((order) =>
            ChipFilterValue({
              value: order,
              label: paymentSortLabel(order),
              title: paymentSortLabel(order),
            }),
          ),
          ...(initial === undefined ? {} : { initialValue: initial.order }),
        })
      }
      save={(filter, [order]) => withOrder(filter, order)}
    />
  );
}
