/*
 * Lets the user choose the order of the results, as a dropdown on wide screens and a chip with its
 * own panel on phones. Both read the order from the advanced filter bloc and write it back as
 * events. They differ in timing: the dropdown submits with each choice, whereas the chip submits
 * when its selection is saved.
 */
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { ChipFilterOption, ChipFilterValue, MivoSelectorChipField } from '@kit/widgets/chips';
import { MivoDropdownButton } from '@kit/widgets/dropdown';
import { useBlocSelector } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import {
  OrderSearch,
  orderSearchLabel,
  orderSearchSortIndex,
} from '@modules/flights/shared/enums/order-search';
import { FlightAdvancedFilterBlocToken } from '@modules/flights/presentation/advanced-filter/flight-advanced-filter-bloc';
import {
  AdvancedFilterSubmitted,
  OrderChanged,
  OrderCleaned,
} from '@modules/flights/presentation/advanced-filter/flight-advanced-filter-state';
import styles from './header.module.css';

/**
 * Sorted once when the module loads. Object.keys returns a fresh array, so the in-place sort
 * leaves OrderSearch untouched.
 */
const orders = (Object.keys(OrderSearch) as OrderSearch[]).sort(
  (a, b) => orderSearchSortIndex[a] - orderSearchSortIndex[b],
);

/** The order of the results; a choice searches again in that order, with the same key. */
export function OrderButton() {
  const { tr } = useKarvoLocalization();
  const advanced = usePick(FlightAdvancedFilterBlocToken);
  const order = useBlocSelector(advanced, (s) => s.order);
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  if (!phone) {
    const label = `${tr('flight.search.title')}:`;
    return (
      <div className={styles.order}>
        <MivoDropdownButton<OrderSearch>
          decoration={{ label }}
          aria-label={label}
          value={order}
          options={orders.map((o) => ({
            value: o,
            child: orderSearchLabel(o),
            textValue: orderSearchLabel(o),
          }))}
          onChanged={(o) => {
            // The order is written before the submit event, so that the search is submitted with
            // the new choice.
            advanced.add(OrderChanged(o));
            advanced.add(AdvancedFilterSubmitted());
          }}
        />
      </div>
    );
  }
  return (
    <MivoSelectorChipField<OrderSearch>
      option={ChipFilterOption.unique({
        title: tr('common.order_by'),
        initialValue: order,
        values: orders.map((o) =>
          ChipFilterValue({ value: o, label: orderSearchLabel(o), title: orderSearchLabel(o) }),
        ),
      })}
      clearLabel={tr('admin.global.clear')}
      submitLabel={tr('common.aplly')}
      onChanged={(values) => {
        // The field reports a list even for a single choice. An empty one sends no OrderChanged,
        // and a chosen order waits for the save before it is submitted.
        const chosen = values[0];
        if (chosen !== undefined) advanced.add(OrderChanged(chosen));
      }}
      onSaved={() => advanced.add(AdvancedFilterSubmitted())}
      onCleared={() => advanced.add(OrderCleaned())}
      value={[order]}
    />
  );
}
