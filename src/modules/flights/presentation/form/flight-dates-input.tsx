/*
 * Draws the day and period fields of the two search tabs, one component for each tab. Values come
 * from the tab's own bloc, and each change goes back to it as an event, so the fields redraw from
 * the bloc's next state. Changing a day also marks the whole form as edited through the shared
 * context, which lets missing required fields show their error. The first day on offer is fixed
 * when a component mounts.
 */
import { useState } from 'react';
import { MivoSize, ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoDateField, MivoDateRangeDecoration, MivoDateRangeField } from '@kit/widgets/date';
import { MivoGridItem, MivoGridRow, mivoGutters } from '@kit/widgets/layout';
import { useBlocState } from '@core/bloc';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { FlightOneWayFilterBlocToken } from '../filter/flight-one-way-filter-bloc';
import {
  OneWayDepartingDateChanged,
  OneWayPeriodChanged,
} from '../filter/flight-one-way-filter-state';
import { FlightTwoWayFilterBlocToken } from '../filter/flight-two-way-filter-bloc';
import {
  TwoWayDateChanged,
  TwoWayDestinDepartingPeriodChanged,
  TwoWayOriginDepartingPeriodChanged,
} from '../filter/flight-two-way-filter-state';
import { appCalendarDay } from '@kit/shared/app-calendar';
import { requiredText, useFormEdited } from './form-edited';
import { PeriodSelect } from './period-select';

/**
 * No day before today can be chosen; "today" is the back end's, when the field was made, so a
 * device in another zone offers the same days.
 */
function useToday(): Date {
  // The initializer runs on mount only, so `firstDate` is the same `Date` object on every later
  // render. Changing tabs mounts the other tab's component, which reads the day again.
  const [today] = useState(() => appCalendarDay());
  return today;
}

/**
 * Passes on the date alone, whatever else a field may hand to its formatter, and keeps one
 * function identity between renders.
 */
const described = (date: Date) => DateTimeFormat.getDescribedDate(date);

/** The one-way tab's day and period. */
export function OneWayDatesInput() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(FlightOneWayFilterBlocToken);
  // Takes the whole state, not one selected value, because both the day and the period are drawn
  // from it.
  const state = useBlocState(bloc);
  const today = useToday();
  const { edited, markEdited } = useFormEdited();
  // Undefined until a day is chosen. On a fresh form `requiredText(false, true)` gives no error;
  // once the form is edited, `requiredText(true, true)` gives the required-field text.
  const date = state.departingDateInput.value;
  return (
    <MivoGridRow gutters={mivoGutters(MivoSize.xxs)}>
      <MivoGridItem mobileColumns={6}>
        <MivoDateField.controlled
          decoration={{
            label: tr('flight.filter.one_way_filter.departure_date'),
            errorText: requiredText(edited, date === undefined),
          }}
          value={date}
          formatter={described}
          firstDate={today}
          onChanged={(d) => {
            // Edited is one flag for the form, so this also brings out the errors of other fields
            // that use it. The period's handler does not set it: a period may stay unset and has
            // no required error to show.
            markEdited();
            bloc.add(OneWayDepartingDateChanged(d));
          }}
        />
      </MivoGridItem>
      <MivoGridItem mobileColumns={6}>
        <PeriodSelect
          label={tr('flight.filter.one_way_filter.arrival_from_departure')}
          value={state.periodInput.value}
          onChanged={(p) => bloc.add(OneWayPeriodChanged(p))}
        />
      </MivoGridItem>
    </MivoGridRow>
  );
}

/** The round-trip tab's two days, each with its period: two rows on phones, one on wide. */
export function TwoWayDatesInput() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(FlightTwoWayFilterBlocToken);
  const state = useBlocState(bloc);
  const today = useToday();
  const { edited, markEdited } = useFormEdited();
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // Both days travel as one value: it is undefined, and the error shows, until the bloc holds a
  // full range. The two periods are separate inputs with events of their own.
  const range = state.flightDatesInput.value;
  return (
    <MivoDateRangeField.builder
      decoration={MivoDateRangeDecoration.create({
        startLabelText: tr('flight.filter.two_way_filter.departure_date'),
        endLabelText: tr('flight.filter.two_way_filter.return_date'),
        errorText: requiredText(edited, range === undefined),
      })}
      initialValue={range}
      value={range}
      firstDate={today}
      formatter={described}
      onChanged={(r) => {
        // The builder's two day fields share this one handler, which sends the range as a whole
        // and never a single day.
        markEdited();
        bloc.add(TwoWayDateChanged(r));
      }}
      builder={(field) => (
        <MivoGridRow gutters={mivoGutters(phone ? MivoSize.xxxs : MivoSize.xxs)}>
          <MivoGridItem mobileColumns={6} tabletColumns={3}>
            {field.startDateField}
          </MivoGridItem>
          <MivoGridItem mobileColumns={6} tabletColumns={3}>
            <PeriodSelect
              label={tr('flight.filter.two_way_filter.arrival_from_departure')}
              value={state.originDepartingPeriodInput.value}
              onChanged={(p) => bloc.add(TwoWayOriginDepartingPeriodChanged(p))}
            />
          </MivoGridItem>
          <MivoGridItem mobileColumns={6} tabletColumns={3}>
            {field.endDateField}
          </MivoGridItem>
          <MivoGridItem mobileColumns={6} tabletColumns={3}>
            <PeriodSelect
              label={tr('flight.filter.two_way_filter.arrival_from_return')}
              value={state.destinDepartingPeriodInput.value}
              onChanged={(p) => bloc.add(TwoWayDestinDepartingPeriodChanged(p))}
            />
          </MivoGridItem>
        </MivoGridRow>
      )}
    />
  );
}
