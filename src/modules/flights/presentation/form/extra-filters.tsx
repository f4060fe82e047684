/*
 * Draws the row of filters under the dates: the cabin, the check boxes and the travellers. Each
 * control follows the same loop: it selects one value from a bloc's state, shows it, and sends the
 * user's choice back as an event, so no control holds a value of its own here. Cabin, luggage and
 * direct flight go through the filter bloc that both tabs share, while the combined fare belongs
 * to the round-trip bloc. That is why its box is built only when `twoWay` is true.
 */
import { KarvoIcons } from '@kit/icons';
import { MivoSize, ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoCheckbox } from '@kit/widgets/checkbox';
import { MivoGridItem, MivoGridRow, mivoGutters } from '@kit/widgets/layout';
import { MivoSearchField, SearchOptionGroup } from '@kit/widgets/search';
import { useBlocSelector } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { FlightFilterBlocToken } from '../filter/flight-filter-bloc';
import {
  CabinTypeChanged,
  IsDirectFlightChanged,
  OnlyWithLuggageChanged,
} from '../filter/flight-filter-state';
import { FlightTwoWayFilterBlocToken } from '../filter/flight-two-way-filter-bloc';
import { TwoWayIsBundleChanged } from '../filter/flight-two-way-filter-state';
import { FlightTravelersSelect } from './flight-travelers-select';
import { fieldIcon } from './field-icon';
import styles from './flight-form.module.css';
import { cabinTypeFilterValues, cabinTypeLabel, type CabinType } from '@modules/travel';

/**
 * The choices are known locally, so the promise is already resolved: it is there to fit the
 * asynchronous `fetchOptions`. Being declared outside the component, the function stays the same
 * one between renders.
 */
const cabins = () =>
  Promise.resolve(
    new SearchOptionGroup(cabinTypeFilterValues(), (c) => ({ label: cabinTypeLabel(c) })),
  );

/**
 * The field is keyed by the cabin in the bloc. When that value changes, by this field or from
 * elsewhere, React drops the old field and mounts a new one whose `initialValue` is the new cabin;
 * without the key, the new value would reach a field that is already mounted.
 */
function CabinTypeSelect() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(FlightFilterBlocToken);
  const cabin = useBlocSelector(bloc, (s) => s.cabinType.value);
  return (
    <MivoSearchField<CabinType>
      key={cabin}
      decoration={{
        label: tr('flight.classes.label'),
        hint: tr('common.select'),
        prefixIcon: fieldIcon(KarvoIcons.regular_viagem_assento),
      }}
      initialValue={cabin}
      fetchOptions={cabins}
      itemToString={cabinTypeLabel}
      viewConstraints={{ maxHeight: 250 }}
      onChanged={(c) => bloc.add(CabinTypeChanged(c))}
    />
  );
}

function LuggageCheckbox() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(FlightFilterBlocToken);
  const value = useBlocSelector(bloc, (s) => s.onlyWithLuggage.value);
  return (
    <MivoCheckbox
      label={tr('flight.type.only_baggage')}
      value={value}
      onChanged={(v) => bloc.add(OnlyWithLuggageChanged(v))}
    />
  );
}

function DirectFlightCheckbox() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(FlightFilterBlocToken);
  const value = useBlocSelector(bloc, (s) => s.isDirectFlight.value);
  return (
    <MivoCheckbox
      label={tr('flight.type.only_direct')}
      value={value}
      onChanged={(v) => bloc.add(IsDirectFlightChanged(v))}
    />
  );
}

/**
 * Reads the round-trip bloc, not the shared one, so the choice is kept apart from the one-way
 * search.
 */
function CombinedTariffCheckbox() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(FlightTwoWayFilterBlocToken);
  const value = useBlocSelector(bloc, (s) => s.isBundleInput.value);
  return (
    <MivoCheckbox
      label={tr('flight.type.only_combined')}
      value={value}
      onChanged={(v) => bloc.add(TwoWayIsBundleChanged(v))}
    />
  );
}

/** Cabin, the boxes (one fare for both legs on the round-trip tab only) and the travellers. */
export function ExtraFilters({ twoWay }: { readonly twoWay: boolean }) {
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const box = (child: React.ReactNode) => <div className={styles.checkboxCell}>{child}</div>;
  // On tablets the cells ask for 3 + 3 + 3 + 6 = 15 columns, or 18 with the combined fare. The
  // named keys let React match the travellers cell whether or not the combined one stands before
  // it.
  const cells = [
    <MivoGridItem key="cabin" mobileColumns={12} tabletColumns={3}>
      <CabinTypeSelect />
    </MivoGridItem>,
    <MivoGridItem key="luggage" mobileColumns={12} tabletColumns={3}>
      {box(<LuggageCheckbox />)}
    </MivoGridItem>,
    <MivoGridItem key="direct" mobileColumns={12} tabletColumns={3}>
      {box(<DirectFlightCheckbox />)}
    </MivoGridItem>,
    ...(twoWay
      ? [
          <MivoGridItem key="combined" mobileColumns={12} tabletColumns={3}>
            {box(<CombinedTariffCheckbox />)}
          </MivoGridItem>,
        ]
      : []),
    <MivoGridItem key="travelers" mobileColumns={12} tabletColumns={6}>
      <FlightTravelersSelect />
    </MivoGridItem>,
  ];
  return (
    <MivoGridRow gutters={mivoGutters(phone ? MivoSize.nano : MivoSize.xxs)}>{cells}</MivoGridRow>
  );
}
