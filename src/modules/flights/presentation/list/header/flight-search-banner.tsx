/*
 * Draws the summary of the search on show and lets the user reopen the form to change it. Small
 * helpers turn the searched filter into places and date tiles, and the banner arranges these for
 * phones or wider screens. On phones the form is a dialog whose result tells whether a search was
 * made; on wider screens the header card holds the form itself. In both layouts, leaving without a
 * search sends FlightListReturnApplied to the list bloc.
 */
import type { ReactElement } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import type { ArrowDirection } from '@kit/shared/arrow-direction';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { useDialogRoute, useMivoDialog } from '@kit/widgets/dialog';
import {
  SearchBarHeader,
  SearchDatesTile,
  SearchDestinationTile,
  type DateTileData,
  type DestinationPlace,
} from '@kit/widgets/search-header';
import { useBlocSelector } from '@core/bloc';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import type { Airport } from '@modules/flights/domain/entities/airport';
import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import type { FlightTime } from '@modules/flights/domain/entities/filters/flight-time';
import {
  flightPeriodSimpleLabel,
  type FlightPeriod,
} from '@modules/flights/shared/enums/flight-period';
import { FlightFilterForm } from '@modules/flights/presentation/form/flight-filter-form';
import { FlightListBlocToken, type FlightListBloc } from '../flight-list-bloc';
import { FlightListReturnApplied } from '../flight-list-state';
import styles from './header.module.css';

/** The leg's day as the summaries write it. */
export const formattedDate = (time: FlightTime): string =>
  DateTimeFormat.getDescribedDate(time.date);

/** The first period chosen for the leg's departure, if any. */
export const firstPeriod = (time: FlightTime | undefined): FlightPeriod | undefined =>
  time?.departingPeriod?.[0];

/** A leg's date tile; none for a leg without a time (the return of a one-way search). */
export function dateTileData(
  label: string,
  time: FlightTime | undefined,
): DateTileData | undefined {
  if (time === undefined) return undefined;
  const period = firstPeriod(time);
  // The detail key is left out altogether when no period is chosen, rather than being present with
  // the value undefined.
  return {
    label,
    date: formattedDate(time),
    ...(period === undefined ? {} : { detail: flightPeriodSimpleLabel(period) }),
  };
}

/** The ends of the search: the airport's code ("-" without one) and, below, a line. */
export function searchPlaces(
  filter: FlightFilterInput,
  phone: boolean,
): { origin: DestinationPlace; destination: DestinationPlace; arrow: ArrowDirection } {
  // The second line depends on the screen: phones show the day of the leg, wider screens the
  // airport's name. On a phone the origin therefore carries the departure day and the destination
  // the return day, which is missing when there is no return leg.
  const place = (airport: Airport | undefined, time: FlightTime | undefined): DestinationPlace => {
    const subtitle = phone ? (time === undefined ? undefined : formattedDate(time)) : airport?.name;
    // The || also replaces an empty code with the dash, which ?? would let through.
    return { sign: airport?.iata || '-', ...(subtitle === undefined ? {} : { subtitle }) };
  };
  // Only a one-way search gets the single arrow; every other filter type is drawn with both
  // directions.
  return {
    origin: place(filter.origin, filter.departing),
    destination: place(filter.destination, filter.returning),
    arrow: filter.flightFilterType === 'oneWay' ? 'forward' : 'both',
  };
}

/**
 * Leaving the form goes through this one event in both layouts, so the phone dialog and the wide
 * card end the same way.
 */
const returnApplied = (list: FlightListBloc) => list.add(FlightListReturnApplied());

/**
 * The phone's full-page form, with the search summary in its bar. It reports back through the
 * dialog route: a search closes it with 'searched', while the back button closes it with no value.
 */
function PhoneFormPage({
  list,
  tile,
}: {
  /**
   * Handed in as a prop and provided again around the form, so the form finds this very list from
   * inside the dialog.
   */
  readonly list: FlightListBloc;
  readonly tile: ReactElement;
}) {
  const { tr } = useKarvoLocalization();
  const route = useDialogRoute<'searched'>();
  return (
    <div className={styles.formPage}>
      <div className={styles.formBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('common.back')}
          onClick={() => route?.close()}
        >
          <KarvoIcon icon={KarvoIcons.regular_setas_arrow_small_left} size={20} />
        </button>
        <div className={styles.phoneTitle}>{tile}</div>
        <span style={{ width: 45 }} />
      </div>
      <div className={styles.formBody}>
        <KarvoProvider token={FlightListBlocToken} value={list}>
          <FlightFilterForm onSearch={() => route?.close('searched')} />
        </KarvoProvider>
      </div>
    </div>
  );
}

/**
 * The summary of the search on show, from which the search is changed: on phones an app bar
 * whose edit button opens the form over the page, on wider screens a card that turns into it.
 * Leaving the form without searching puts the search on show back into the form.
 */
export function FlightSearchBanner({ elevated = false }: { readonly elevated?: boolean }) {
  const { tr, plural } = useKarvoLocalization();
  const dialog = useMivoDialog();
  const list = usePick(FlightListBlocToken);
  // Reads the filter that was searched, not one being edited, so the summary keeps describing the
  // results while the form changes.
  const filter = useBlocSelector(list, (s) => s.searchedFilter);
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const { origin, destination, arrow } = searchPlaces(filter, phone);
  const tile = (
    <SearchDestinationTile origin={origin} destination={destination} arrowDirection={arrow} />
  );
  if (phone) {
    // Waits for the dialog to close before deciding. Any result other than 'searched', such as the
    // undefined of the back button, counts as leaving and puts the old search back.
    const edit = async () => {
      const how = await dialog.showFullDialog<'searched'>(
        () => <PhoneFormPage list={list} tile={tile} />,
        { label: tr('common.edit'), barrierDismissible: true },
      );
      if (how !== 'searched') returnApplied(list);
    };
    return (
      <div className={styles.phoneBar} data-elevated={elevated}>
        <div className={styles.phoneTitle}>{tile}</div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('common.edit')}
          onClick={() => void edit()}
        >
          <KarvoIcon icon={KarvoIcons.regular_comandos_edit} size={20} />
        </button>
      </div>
    );
  }
  // Only the wide layout needs these tiles, since the phone shows its days below the airports. A
  // one-way search leaves the second tile undefined, and the spread below then omits it.
  const first = dateTileData(tr('flight.type.departing'), filter.departing);
  const second = dateTileData(tr('flight.type.returning'), filter.returning);
  const count = filter.travelers.length;
  // React remounts the header when the key changes, which discards the state it held for the
  // previous search. The passenger count is written before the plural word, so two travelers give
  // "2" followed by the word for two.
  return (
    <SearchBarHeader
      // A new search starts in its summary.
      key={list.state.searchKey ?? ''}
      destinationTile={tile}
      datesTile={
        <SearchDatesTile
          {...(first === undefined ? {} : { first })}
          {...(second === undefined ? {} : { second })}
        />
      }
      description={`${count} ${plural('flight.filter.passenger', count)}`}
      closeLabel={tr('common.close')}
      onClose={() => returnApplied(list)}
      editLabel={tr('common.edit')}
      form={<FlightFilterForm />}
    />
  );
}
