import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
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

/** Where an arrow, Home or End moves from the tab at `index`, or nothing for another key. */
function tabAfter(key: string, index: number): FlightFilterType | undefined {
  const count = flightFilterTypes.length;
  const to =
    key === 'ArrowRight'
      ? (index + 1) % count
      : key === 'ArrowLeft'
        ? (index + count - 1) % count
        : key === 'Home'
          ? 0
          : key === 'End'
            ? count - 1
            : undefined;
  return to === undefined ? undefined : flightFilterTypes[to];
}

/**
 * The flight search: the kind of trip as two tabs, each with its own dates. The form keeps no
 * values: every field reads and writes the search form's holders, which meet in the filter store.
 * The tabs are written out (the tabs pattern: one tab in the tab order, the arrows, Home and End
 * move to a tab and select it, only the selected tab's panel is drawn): the widget library's
 * collection and selection machinery, and its walk of the panel for something to focus, were a
 * third of drawing the form as its page opens.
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
  const base = useId();
  const tabList = useRef<HTMLDivElement>(null);
  const tabId = (type: FlightFilterType) => `${base}-tab-${type}`;
  const panelId = `${base}-panel`;

  const select = (next: FlightFilterType) => {
    if (next === tab) return;
    setTab(next);
    if (next === 'oneWay') oneWay.add(OneWaySelected());
    else twoWay.add(TwoWaySelected());
  };
  const moveFrom = (index: number, event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      select(flightFilterTypes[index] ?? tab);
      return;
    }
    const next = tabAfter(event.key, index);
    if (next === undefined) return;
    event.preventDefault();
    select(next);
    tabList.current?.querySelector<HTMLElement>(`#${CSS.escape(tabId(next))}`)?.focus();
  };

  return (
    <FormEditedContext.Provider value={{ edited, markEdited: editedContext.markEdited }}>
      <div className={styles.tabs}>
        <div
          ref={tabList}
          role="tablist"
          aria-label={tr('flight.tickets')}
          aria-orientation="horizontal"
          className={styles.tabList}
        >
          {flightFilterTypes.map((type, index) => {
            const selected = type === tab;
            return (
              <div
                key={type}
                id={tabId(type)}
                role="tab"
                aria-selected={selected}
                aria-controls={selected ? panelId : undefined}
                tabIndex={selected ? 0 : -1}
                data-selected={selected || undefined}
                className={styles.tab}
                onClick={() => select(type)}
                onKeyDown={(event) => moveFrom(index, event)}
              >
                {flightFilterTypeLabel(type)}
              </div>
            );
          })}
        </div>
        <div id={panelId} role="tabpanel" aria-labelledby={tabId(tab)} className={styles.tabPanel}>
          {tab === 'twoWay' ? (
            <TwoWayFilter onSearch={onSearch} />
          ) : (
            <OneWayFilter onSearch={onSearch} />
          )}
        </div>
      </div>
    </FormEditedContext.Provider>
  );
}
