/*
 * Draws the row of chips that narrow the flight results, with the popovers in which some of them
 * are edited. Every chip shows what the advanced filter's holder has and writes back by adding
 * events to it. Two steps recur: a changed or cleaned event edits the holder, and a separate
 * `AdvancedFilterSubmitted` applies what it then holds. The result list's holder is only read
 * here, for its search key and for the filter it searched with, which decides whether stops and
 * the return leg are on offer.
 */
import { useEffect, type ReactNode } from 'react';
import { Tab, TabList, TabPanel, Tabs } from 'react-aria-components';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import {
  ChipFilterOption,
  ChipFilterValue,
  MivoPopoverChip,
  MivoSelectorChipField,
} from '@kit/widgets/chips';
import { useDialogRoute } from '@kit/widgets/dialog';
import { MivoRangeSliderField } from '@kit/widgets/slider';
import { MivoTextField } from '@kit/widgets/text-field';
import { useBlocSelector, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { TimeRangeInput } from '@modules/flights/domain/entities/filters/time-range-input';
import type { FlightAirlinesOption } from '@modules/flights/domain/entities/flight-airlines/flight-airlines-option';
import { IGetFlightAirlines } from '@modules/flights/domain/usecases/look-ups';
import {
  FlightDuration,
  flightDurationLabel,
  flightDurationSortIndex,
} from '@modules/flights/shared/enums/flight-duration';
import {
  FlightFilterPrice,
  flightFilterPriceLabel,
  flightFilterPriceSortIndex,
} from '@modules/flights/shared/enums/flight-filter-price';
import {
  FlightStops,
  flightStopsLabel,
  flightStopsSortIndex,
} from '@modules/flights/shared/enums/flight-stops';
import { FlightListBlocToken } from '../list/flight-list-bloc';
import { FlightAirlineSelectButton } from './airlines/flight-airline-select';
import { FlightAdvancedFilterBlocToken } from './flight-advanced-filter-bloc';
import {
  AdvancedFilterSubmitted,
  AdvancedFilterSubscriptionRequested,
  DurationsChanged,
  DurationsCleaned,
  FlightAirlinesChanged,
  FlightAirlinesCleaned,
  FlightNumberChanged,
  FlightNumberCleaned,
  FlightAdvancedFilterState,
  PeriodRangeChanged,
  PeriodRangeCleaned,
  PricesChanged,
  PricesCleaned,
  StopsChanged,
  StopsCleaned,
  type FlightAdvancedFilterEvent,
  type PeriodRangeKind,
} from './flight-advanced-filter-state';
import styles from './advanced-filter.module.css';

/**
 * Hours as a decimal number: 0.99 of an hour is 59.4 minutes, so the end reads as 23:59 and stays
 * below 24. It stands in for a window with no range when the sliders are drawn; showing it adds no
 * event, so the window still counts as not set.
 */
const fullDay = new TimeRangeInput(0, 23.99);

/**
 * The token is registered as a lazy singleton, so the components here that call this edit one
 * holder and see each other's changes.
 */
const useAdvanced = () => usePick(FlightAdvancedFilterBlocToken);

/**
 * A new search key makes React discard the old button, and the new one builds its sheet's holder
 * from `chosen`; a kept button would ignore it, as it reads its initial options once. `fetch`
 * reads the search key when it is called, not when it is created, so a search in the sheet uses
 * the key current at that moment.
 */
function AirlineFilterButton() {
  const { tr } = useKarvoLocalization();
  const advanced = useAdvanced();
  const list = usePick(FlightListBlocToken);
  const getAirlines = usePick(IGetFlightAirlines);
  const chosen = useBlocSelector(advanced, (s) => s.airlinesInput.value);
  return (
    <FlightAirlineSelectButton<FlightAirlinesOption['value']>
      // The chip's selection follows the holder: another search draws a new chip.
      key={list.state.searchKey ?? ''}
      label={tr('flight.filter.airline.plural')}
      initialOptions={chosen}
      selected={chosen.length > 0}
      fetch={(text) => getAirlines.call(text, list.state.searchKey)}
      onChanged={(options) => {
        // The order matters: the submit event carries no options, so the new ones must be added to
        // the holder before it.
        advanced.add(FlightAirlinesChanged(options));
        advanced.add(AdvancedFilterSubmitted());
      }}
      onDeleted={() => {
        advanced.add(FlightAirlinesCleaned());
        advanced.add(AdvancedFilterSubmitted());
      }}
    />
  );
}

/**
 * A chip for choosing one member of a string set. The holder's single value or undefined is turned
 * into the list that the chip field works with, and the list that comes back is reduced to its
 * first entry. Picking and clearing only edit the holder; `onSaved` is the callback that submits.
 */
function SingleChoice<T extends string>({
  title,
  members,
  sortIndex,
  label,
  value,
  changed,
  cleaned,
}: {
  readonly title: string;
  readonly members: readonly T[];
  /**
   * Gives the place of each member in the list, lowest first; the `Record` type makes a member
   * without an index a compile error.
   */
  readonly sortIndex: Readonly<Record<T, number>>;
  readonly label: (member: T) => string;
  /**
   * Undefined means no choice: the option is then built without an `initialValue` key at all.
   */
  readonly value: T | undefined;
  readonly changed: (member: T) => FlightAdvancedFilterEvent;
  readonly cleaned: () => FlightAdvancedFilterEvent;
}) {
  const { tr } = useKarvoLocalization();
  const advanced = useAdvanced();
  // Copied first, because `sort` reorders an array in place and `members` belongs to the caller.
  // With indexes a: 2, b: 0, c: 1 the chip lists b, c, a, whatever order the members came in.
  const values = [...members]
    .sort((a, b) => sortIndex[a] - sortIndex[b])
    .map((m) => ChipFilterValue({ value: m, label: label(m), title: label(m) }));
  return (
    <MivoSelectorChipField<T>
      option={ChipFilterOption.unique({
        title,
        values,
        ...(value === undefined ? {} : { initialValue: value }),
      })}
      clearLabel={tr('admin.global.clear')}
      submitLabel={tr('common.aplly')}
      onChanged={(chosen) => {
        // The list can be empty, and then no event is added: emptying the choice goes through
        // `onCleared`.
        const first = chosen[0];
        if (first !== undefined) advanced.add(changed(first));
      }}
      onCleared={() => advanced.add(cleaned())}
      onSaved={() => advanced.add(AdvancedFilterSubmitted())}
      value={value === undefined ? undefined : [value]}
    />
  );
}

/**
 * The popover's button on phones. Wider screens draw none, and there the filter is applied by
 * dismissing the popover.
 */
function ApplyButton({ label }: { readonly label: string }) {
  const route = useDialogRoute();
  const advanced = useAdvanced();
  // The return comes after all the hooks, so their order stays the same when the window is resized
  // across the phone breakpoint.
  if (!ScreenBreakpoint.isMobile(useScreenBreakpoint())) return null;
  return (
    <MivoButton
      style={MivoButtonStyle.primaryOrange()}
      baseType={MivoButtonBaseType.elevated}
      decoration={mivoButtonDecoration({ label, isExpanded: true })}
      onPressed={() => {
        route?.close();
        advanced.add(AdvancedFilterSubmitted());
      }}
    />
  );
}

/**
 * A chip whose popover edits part of the advanced filter: closing it applies the filter, and a
 * selected chip's reset clears its part (`cleaned`) and applies at once.
 */
function AdvancedPopoverChip({
  label,
  selected,
  cleaned,
  content,
}: {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Makes whatever event the advanced holder's `add` accepts; the type is read off `add` itself
   * and follows it when the events change.
   */
  readonly cleaned: () => Parameters<ReturnType<typeof useAdvanced>['add']>[0];
  readonly content: () => ReactNode;
}) {
  const { tr } = useKarvoLocalization();
  const advanced = useAdvanced();
  return (
    <MivoPopoverChip
      label={label}
      dialogLabel={label}
      selected={selected}
      width={370}
      {...(selected
        ? {
            onReset: () => {
              // Clears before submitting, so that what is applied no longer has this part. The
              // reset and its tooltip are handed over only while the chip is selected, when there
              // is something to clear.
              advanced.add(cleaned());
              advanced.add(AdvancedFilterSubmitted());
            },
            tooltip: tr('admin.global.clear'),
          }
        : {})}
      onDismissed={() => advanced.add(AdvancedFilterSubmitted())}
      builder={content}
    />
  );
}

function FlightNumberFilterButton() {
  const { tr } = useKarvoLocalization();
  const advanced = useAdvanced();
  const state = useBlocState(advanced);
  const selected = FlightAdvancedFilterState.hasFlightNumber(state);
  return (
    <AdvancedPopoverChip
      label={tr('flight.filter.flight_number_label')}
      selected={selected}
      cleaned={FlightNumberCleaned}
      content={() => <FlightNumberContent />}
    />
  );
}

/**
 * Typing sends the text to the holder but submits nothing, so the results are not searched again
 * at every key; that waits for the button or for the popover's close.
 */
function FlightNumberContent() {
  const { tr } = useKarvoLocalization();
  const advanced = useAdvanced();
  // No number yet is shown as an empty field.
  const number = useBlocSelector(advanced, (s) => s.flightNumberInput.value ?? '');
  return (
    <div className={styles.popover}>
      <h2 className={styles.popoverTitle}>{tr('common.voucher')}</h2>
      <MivoTextField
        initialValue={number}
        decoration={{ label: tr('flight.filter.flight_number_input') }}
        onChanged={(text) => advanced.add(FlightNumberChanged(text))}
      />
      <ApplyButton label={tr('common.aplly')} />
    </div>
  );
}

/** One window of the day: its clock texts and a two-thumb slider from 0:00 to 23:59. */
export function PeriodSelectionFilter({
  title,
  range,
  onChanged,
}: {
  readonly title: string;
  readonly range: TimeRangeInput;
  readonly onChanged: (range: TimeRangeInput) => void;
}) {
  // Taken off its class and called as a plain function, here and by the slider, so it must not
  // depend on `this`. Using it for both keeps the heading and the thumbs' labels in the same
  // format.
  const clock = TimeRangeInput.getTimeStringFromDouble;
  return (
    <div className={styles.period}>
      <div className={styles.periodHead}>
        <span>{title}</span>
        <span>{`${clock(range.start)} - ${clock(range.end)}`}</span>
      </div>
      <MivoRangeSliderField
        min={0}
        max={23.99}
        aria-label={title}
        labelFormatter={clock}
        initialValue={{ start: range.start, end: range.end }}
        onChanged={(v) => onChanged(new TimeRangeInput(v.start, v.end))}
      />
    </div>
  );
}

/**
 * The departure and arrival windows of one leg: the return when `back` is true, the outward
 * otherwise.
 */
function LegPeriods({ back }: { readonly back: boolean }) {
  const { tr } = useKarvoLocalization();
  const advanced = useAdvanced();
  const state = useBlocState(advanced);
  // The titles are the same for both legs, so the third entry is what tells the windows apart: it
  // serves as the React key and says in `PeriodRangeChanged` which of the four ranges to replace.
  const windows: readonly [string, TimeRangeInput | undefined, PeriodRangeKind][] = back
    ? [
        [
          tr('flight.filter.departure'),
          state.backDepartingPeriodRange.value,
          'BackDepartingPeriodRangeChanged',
        ],
        [
          tr('flight.filter.arrival'),
          state.backArrivalPeriodRange.value,
          'BackArrivalPeriodRangeChanged',
        ],
      ]
    : [
        [
          tr('flight.filter.departure'),
          state.outwardDepartingPeriodRange.value,
          'OutwardDepartingPeriodRangeChanged',
        ],
        [
          tr('flight.filter.arrival'),
          state.outwardArrivalPeriodRange.value,
          'OutwardArrivalPeriodRangeChanged',
        ],
      ];
  return (
    <>
      {windows.map(([title, range, kind]) => (
        <PeriodSelectionFilter
          key={kind}
          title={title}
          range={range ?? fullDay}
          onChanged={(next) => advanced.add(PeriodRangeChanged(kind, next))}
        />
      ))}
    </>
  );
}

/**
 * A bundle holds two legs, so its windows are split over two tabs whose panels are matched by
 * `id`; any other search gets the outward leg's windows with no tabs.
 */
function PeriodContent({ isBundle }: { readonly isBundle: boolean }) {
  const { tr } = useKarvoLocalization();
  let body: ReactNode = <LegPeriods back={false} />;
  if (isBundle) {
    body = (
      <Tabs>
        <TabList aria-label={tr('common.schedule')} className={styles.tabList}>
          <Tab id="departing" className={styles.tab}>
            {tr('common.departing')}
          </Tab>
          <Tab id="returning" className={styles.tab}>
            {tr('common.returning')}
          </Tab>
        </TabList>
        <TabPanel id="departing" className={styles.tabPanel}>
          <LegPeriods back={false} />
        </TabPanel>
        <TabPanel id="returning" className={styles.tabPanel}>
          <LegPeriods back />
        </TabPanel>
      </Tabs>
    );
  }
  return (
    <div className={styles.popover}>
      <h2 className={styles.popoverTitle}>{tr('common.schedule')}</h2>
      {body}
      <ApplyButton label={tr('common.apply_filter')} />
    </div>
  );
}

function PeriodFilterButton({ isBundle }: { readonly isBundle: boolean }) {
  const { tr } = useKarvoLocalization();
  const advanced = useAdvanced();
  const state = useBlocState(advanced);
  const outward = [state.outwardDepartingPeriodRange, state.outwardArrivalPeriodRange];
  const back = [state.backDepartingPeriodRange, state.backArrivalPeriodRange];
  // The return ranges count only for a bundle. With just a return departure range set, the chip is
  // selected in a bundle and unselected otherwise, where the popover would have no slider showing
  // that range.
  const selected = (isBundle ? [...outward, ...back] : outward).some((i) => i.value !== undefined);
  return (
    <AdvancedPopoverChip
      label={tr('common.schedule')}
      selected={selected}
      cleaned={PeriodRangeCleaned}
      content={() => <PeriodContent isBundle={isBundle} />}
    />
  );
}

/**
 * The chips that narrow the results without opening the search: each writes its choice through
 * the advanced filter, and a submitted choice makes the list search again.
 */
export function AdvancedListFilter() {
  const { tr } = useKarvoLocalization();
  const advanced = useAdvanced();
  const list = usePick(FlightListBlocToken);
  // Adding an event is a side effect and must not happen while rendering; the effect repeats only
  // if another holder is picked.
  useEffect(() => advanced.add(AdvancedFilterSubscriptionRequested()), [advanced]);
  // Taken from the filter the list searched with, not from one being edited: when that was for
  // direct flights, the stops chip is not drawn.
  const direct = useBlocSelector(list, (s) => s.searchedFilter.directFlight);
  // Decides in the schedule chip both whether the return tab is offered and whether the return
  // ranges mark the chip as selected.
  const isBundle = useBlocSelector(list, (s) => s.searchedFilter.searchType === 'bundle');
  const state = useBlocState(advanced);
  return (
    <div className={styles.row}>
      <AirlineFilterButton />
      {!direct && (
        <SingleChoice<FlightStops>
          title={tr('flight.filter.label_stops')}
          members={Object.keys(FlightStops) as FlightStops[]}
          sortIndex={flightStopsSortIndex}
          label={flightStopsLabel}
          value={state.stopsInput.value}
          changed={StopsChanged}
          cleaned={StopsCleaned}
        />
      )}
      <PeriodFilterButton isBundle={isBundle} />
      <SingleChoice<FlightFilterPrice>
        title={tr('common.price')}
        members={Object.keys(FlightFilterPrice) as FlightFilterPrice[]}
        sortIndex={flightFilterPriceSortIndex}
        label={flightFilterPriceLabel}
        value={state.pricesInput.value}
        changed={PricesChanged}
        cleaned={PricesCleaned}
      />
      <SingleChoice<FlightDuration>
        title={tr('common.duration')}
        members={Object.keys(FlightDuration) as FlightDuration[]}
        sortIndex={flightDurationSortIndex}
        label={flightDurationLabel}
        value={state.durationsInput.value}
        changed={DurationsChanged}
        cleaned={DurationsCleaned}
      />
      <FlightNumberFilterButton />
    </div>
  );
}
