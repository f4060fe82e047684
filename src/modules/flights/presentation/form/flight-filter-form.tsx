import { useEffect, useState, type ReactNode } from 'react';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import { KarvoIcons } from '@kit/icons';
import { MivoSize, ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoGridItem, MivoGridRow, mivoGutters } from '@kit/widgets/layout';
import { useBlocSelector } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import {
  flightFilterTypeLabel,
  flightFilterTypes,
  type FlightFilterType,
} from '@modules/flights/shared/enums/flight-filter-type';
import { FlightFilterBlocToken } from '../filter/flight-filter-bloc';
import { FlightFilterSubscriptionRequested } from '../filter/flight-filter-state';
import { FlightOneWayFilterBlocToken } from '../filter/flight-one-way-filter-bloc';
import { OneWaySelected, OneWaySubscriptionRequested } from '../filter/flight-one-way-filter-state';
import { FlightTwoWayFilterBlocToken } from '../filter/flight-two-way-filter-bloc';
import { TwoWaySelected, TwoWaySubscriptionRequested } from '../filter/flight-two-way-filter-state';
import type { FormStatus } from '../inputs/form-input';
import { FlightListBlocToken } from '../list/flight-list-bloc';
import { FlightListFetched } from '../list/flight-list-state';
import { DestinationInput } from './destination-input';
import { ExtraFilters } from './extra-filters';
import { OneWayDatesInput, TwoWayDatesInput } from './flight-dates-input';
import { FormEditedContext } from './form-edited';
import styles from './flight-form.module.css';

/** A search needs the common part and the tab shown both valid. */
export function canSearch(formStatus: FormStatus, tabValid: boolean): boolean {
  return formStatus === 'valid' && tabValid;
}

export interface FlightFilterFormProps {
  /** Told once a search has started: a form in a sheet closes on it. */
  readonly onSearch?: () => void;
}

function FlightSearchButton({
  tabValid,
  onSearch,
}: {
  readonly tabValid: boolean;
  readonly onSearch?: (() => void) | undefined;
}) {
  const { tr } = useKarvoLocalization();
  const status = useBlocSelector(usePick(FlightFilterBlocToken), (s) => s.status);
  const list = usePick(FlightListBlocToken);
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const enabled = canSearch(status, tabValid);
  return (
    <div className={styles.searchRow}>
      <MivoButton
        style={MivoButtonStyle.primary()}
        baseType={MivoButtonBaseType.elevated}
        decoration={mivoButtonDecoration({
          label: tr('common.search'),
          leadingIcon: KarvoIcons.regular_comandos_search,
          isExpanded: phone,
          isEnabled: enabled,
        })}
        onPressed={() => {
          if (!enabled) return;
          list.add(FlightListFetched());
          onSearch?.();
        }}
      />
    </div>
  );
}

/** One tab's body: airports, the tab's dates, the other filters and the search button. */
function FilterContainer({
  dates,
  twoWay,
  search,
}: {
  readonly dates: ReactNode;
  readonly twoWay: boolean;
  readonly search: ReactNode;
}) {
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <div className={styles.container}>
      <MivoGridRow gutters={mivoGutters(phone ? MivoSize.xxxs : MivoSize.xxs)}>
        <MivoGridItem mobileColumns={12}>
          <DestinationInput />
        </MivoGridItem>
        <MivoGridItem mobileColumns={12}>{dates}</MivoGridItem>
        <MivoGridItem mobileColumns={12}>
          <ExtraFilters twoWay={twoWay} />
        </MivoGridItem>
        <MivoGridItem mobileColumns={12}>{search}</MivoGridItem>
      </MivoGridRow>
    </div>
  );
}

/** The round-trip tab; it follows the store while shown. */
export function TwoWayFilter({ onSearch }: FlightFilterFormProps) {
  const bloc = usePick(FlightTwoWayFilterBlocToken);
  useEffect(() => bloc.add(TwoWaySubscriptionRequested()), [bloc]);
  const valid = useBlocSelector(bloc, (s) => s.status === 'valid');
  return (
    <FilterContainer
      twoWay
      dates={<TwoWayDatesInput />}
      search={<FlightSearchButton tabValid={valid} onSearch={onSearch} />}
    />
  );
}

/** The one-way tab; it follows the store while shown. */
export function OneWayFilter({ onSearch }: FlightFilterFormProps) {
  const bloc = usePick(FlightOneWayFilterBlocToken);
  useEffect(() => bloc.add(OneWaySubscriptionRequested()), [bloc]);
  const valid = useBlocSelector(bloc, (s) => s.status === 'valid');
  return (
    <FilterContainer
      twoWay={false}
      dates={<OneWayDatesInput />}
      search={<FlightSearchButton tabValid={valid} onSearch={onSearch} />}
    />
  );
}

/**
 * The flight search: the kind of trip as two tabs, each with its own dates. The form keeps no
 * values: every field reads and writes the search form's holders, which meet in the filter store.
 */
export function FlightFilterForm({ onSearch }: FlightFilterFormProps) {
  const { tr } = useKarvoLocalization();
  const filterBloc = usePick(FlightFilterBlocToken);
  const list = usePick(FlightListBlocToken);
  const oneWay = usePick(FlightOneWayFilterBlocToken);
  const twoWay = usePick(FlightTwoWayFilterBlocToken);
  // Opens on the search's own tab; later changes of the search do not move it.
  const [tab, setTab] = useState<FlightFilterType>(() => list.state.filter.flightFilterType);
  const [edited, setEdited] = useState(false);
  const [editedContext] = useState(() => ({ markEdited: () => setEdited(true) }));
  useEffect(() => filterBloc.add(FlightFilterSubscriptionRequested()), [filterBloc]);

  const select = (key: Key) => {
    const next = key as FlightFilterType;
    if (next === tab) return;
    setTab(next);
    if (next === 'oneWay') oneWay.add(OneWaySelected());
    else twoWay.add(TwoWaySelected());
  };

  return (
    <FormEditedContext.Provider value={{ edited, markEdited: editedContext.markEdited }}>
      <Tabs selectedKey={tab} onSelectionChange={select} className={styles.tabs}>
        <TabList aria-label={tr('flight.tickets')} className={styles.tabList}>
          {flightFilterTypes.map((type) => (
            <Tab key={type} id={type} className={styles.tab}>
              {flightFilterTypeLabel(type)}
            </Tab>
          ))}
        </TabList>
        <TabPanel id="twoWay" className={styles.tabPanel}>
          <TwoWayFilter onSearch={onSearch} />
        </TabPanel>
        <TabPanel id="oneWay" className={styles.tabPanel}>
          <OneWayFilter onSearch={onSearch} />
        </TabPanel>
      </Tabs>
    </FormEditedContext.Provider>
  );
}
