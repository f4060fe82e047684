/*
 * Draws the origin and destination fields of the flight search and passes the chosen airports to
 * the filter bloc. Both are the same AirportField, which looks airports up as the user searches
 * and turns a failed look-up into an illustrated message. A choice travels as an event to the
 * bloc, and the selected state comes back as the field's value, so the fields keep no airport of
 * their own here.
 */
import { KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { MivoGridItem, MivoGridRow, mivoGutters } from '@kit/widgets/layout';
import { MivoSearchField, SearchOptionGroup } from '@kit/widgets/search';
import { MivoSize, useScreenBreakpoint, ScreenBreakpoint } from '@kit/theme';
import { useBlocSelector } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import type { Airport } from '@modules/flights/domain/entities/airport';
import { AirportsEmptyFailure } from '@modules/flights/domain/failures/flight-look-up-failures';
import { IFetchAirports } from '@modules/flights/domain/usecases/look-ups';
import { FlightFilterBlocToken } from '../filter/flight-filter-bloc';
import { DestinationChanged, OriginChanged } from '../filter/flight-filter-state';
import { fieldIcon } from './field-icon';
import { FlightSearchError } from './flight-search-error';

const illustrations = 'packages/karvo_illustrations/assets/illustrations/state';
const nameOf = (a: Airport) => a.name;
/**
 * Compares airports with their own equals, because the one held by the bloc and one from a later
 * look-up can be different objects.
 */
const sameAirport = (a: Airport, b: Airport) => a.equals(b);

/** One airport field: its search, and the message shown when there is nothing to list. */
function AirportField({
  label,
  icon,
  value,
  onChanged,
}: {
  readonly label: string;
  readonly icon: KarvoIconsData;
  readonly value: Airport | undefined;
  /**
   * Receives an airport and never undefined, so these fields can replace a choice but not clear
   * it, although the events would accept undefined.
   */
  readonly onChanged: (airport: Airport) => void;
}) {
  const { tr } = useKarvoLocalization();
  const fetchAirports = usePick(IFetchAirports);
  return (
    <MivoSearchField<Airport>
      decoration={{
        label,
        prefixIcon: fieldIcon(icon),
      }}
      initialValue={value}
      value={value}
      fetchOptions={async (text) => {
        // Missing text is replaced by a string, so the look-up still runs when nothing was typed.
        // The answer is tagged: 'left' carries a failure, anything else the airports. The failure
        // has to be thrown as it is, not wrapped, because errorBuilder tells AirportsEmptyFailure
        // from the rest with instanceof.
        const answer = await fetchAirports.call(text ?? '');
        // A failure makes the field show the error builder's message.
        if (answer.tag === 'left') throw answer.value;
        return new SearchOptionGroup(answer.value.items, (a) => ({ label: a.name }));
      }}
      itemToString={nameOf}
      equals={sameAirport}
      onChanged={onChanged}
      errorBuilder={(error) =>
        error instanceof AirportsEmptyFailure ? (
          <FlightSearchError
            illustration={`${illustrations}/flight_initial.svg`}
            title={tr('flight.search.dialog.initial_text')}
            subtitle={tr('flight.search.dialog.initial_subtext')}
          />
        ) : (
          <FlightSearchError
            illustration={`${illustrations}/flight_error.svg`}
            title={tr('flight.search.dialog.empty_text')}
            subtitle={tr('flight.search.dialog.empty_subtext')}
          />
        )
      }
    />
  );
}

/** The origin and destination airports, side by side on wide screens. */
export function DestinationInput() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(FlightFilterBlocToken);
  // The selectors pick just the two airports, as nothing else in the form's state is shown here.
  const origin = useBlocSelector(bloc, (s) => s.origin.value);
  const destination = useBlocSelector(bloc, (s) => s.destination.value);
  // This affects the gutters alone. The layout follows from the column counts below: 12 for each
  // field on a phone puts them on separate rows, and 6 each on wider screens lets them share one.
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <MivoGridRow gutters={mivoGutters(phone ? MivoSize.xxxs : MivoSize.xxs)}>
      <MivoGridItem mobileColumns={12} tabletColumns={6}>
        <AirportField
          label={tr('flight.filter.origin')}
          icon={KarvoIcons.regular_viagem_marker}
          value={origin}
          onChanged={(airport) => bloc.add(OriginChanged(airport))}
        />
      </MivoGridItem>
      <MivoGridItem mobileColumns={12} tabletColumns={6}>
        <AirportField
          label={tr('flight.filter.destination')}
          icon={KarvoIcons.solid_viagem_marker}
          value={destination}
          onChanged={(airport) => bloc.add(DestinationChanged(airport))}
        />
      </MivoGridItem>
    </MivoGridRow>
  );
}
