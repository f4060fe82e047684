import { useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoSize, ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoDateRangeDecoration, MivoDateRangeField } from '@kit/widgets/date';
import { MivoGridItem, MivoGridRow, mivoGutters } from '@kit/widgets/layout';
import { MivoSearchField, SearchOptionGroup } from '@kit/widgets/search';
import { useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { Discover, IGeoCodeService } from '@modules/common/addresses';
import { generateAvailableTimes, type SegmentedTimes } from '@modules/common/booking';
import { Travelers } from '@modules/common/travelers';
import { isUserCubit, Traveler, UserLoaded } from '@modules/user';
import type { RentalLocation } from '../providers/rental-location';
import { useRentalProvider, type RentalProvider } from '../providers/rental-provider';
import styles from './rental.module.css';

type Glyph = (typeof KarvoIcons)[keyof typeof KarvoIcons];

const icon = (glyph: Glyph) => (
  <span className={styles.fieldIcon} aria-hidden>
    <KarvoIcon icon={glyph} size={20} />
  </span>
);

/** What a place search that found nothing stops with. */
const noPlaceFound = new Error('No place found');

/** The end with the place, or as it was when the place has no position. */
function placed(location: RentalLocation, place: Discover): RentalLocation {
  try {
    return location.setupAddress(place);
  } catch {
    return location;
  }
}

function PlaceField({ isPickup }: { readonly isPickup: boolean }) {
  const { tr } = useKarvoLocalization();
  const provider = useRentalProvider();
  const geo = usePick(IGeoCodeService);
  const end = isPickup ? provider.pickup : provider.dropoff;
  const address = end.address;
  return (
    <MivoSearchField<Discover>
      // Made afresh with the stored text whenever the address changes (a prefilled drop-off).
      key={`${isPickup ? 'pickup' : 'dropoff'}:${address ?? ''}`}
      decoration={{
        label: tr(
          isPickup
            ? 'user.rental.agency_list_filter_autocomplete_pickup'
            : 'user.rental.agency_list_filter_autocomplete_dropoff',
        ),
        prefixIcon: icon(
          isPickup ? KarvoIcons.regular_viagem_marker : KarvoIcons.solid_viagem_marker,
        ),
      }}
      initialValue={address === undefined ? undefined : new Discover(address)}
      viewConstraints={{ maxHeight: 300 }}
      itemToString={(place) => place.title}
      equals={(a, b) => a.title === b.title && a.id === b.id}
      fetchOptions={async (text) => {
        const found = await geo.getAdresses(text ?? '');
        if (found.tag === 'left') throw found.value;
        // A search that finds nothing says so, rather than show an empty list.
        if (found.value.length === 0 && (text ?? '').trim() !== '') throw noPlaceFound;
        return new SearchOptionGroup(found.value, (place) => ({ label: place.title }));
      }}
      errorBuilder={(error) =>
        tr(
          error === noPlaceFound
            ? 'user.global.error_results_not_found'
            : 'user.global.error_geolocation',
        )
      }
      onChanged={(place) => {
        if (isPickup) {
          provider.setPickup(placed(provider.pickup, place));
          if (provider.dropoff.address === undefined) {
            provider.setDropoff(placed(provider.dropoff, place));
          }
        } else {
          provider.setDropoff(placed(provider.dropoff, place));
        }
      }}
    />
  );
}

/** The 48 half-hour slots of a day. */
const rentalTimes = generateAvailableTimes();

/** A time slot of one end; the pickup's also fills a drop-off slot not chosen yet. */
export function TimeSelectionDropdown({
  isPickup,
  times,
}: {
  readonly isPickup: boolean;
  readonly times: readonly SegmentedTimes[];
}) {
  const { tr } = useKarvoLocalization();
  const provider = useRentalProvider();
  const stored = (isPickup ? provider.pickup : provider.dropoff).time;
  const label = tr('user.rental.agency_list_filter_time_selection');
  return (
    <MivoSearchField<SegmentedTimes>
      key={`isPickup:${String(isPickup)},value:${stored?.label ?? ''}`}
      decoration={{
        label: `${label} (${tr(
          isPickup
            ? 'user.rental.services_detail_pickup_title'
            : 'user.rental.services_detail_dropoff_title',
        )})`,
        hint: label,
        // A time, not a place: the pin is for the place fields.
        prefixIcon: icon(KarvoIcons.regular_tempo_hourglass_end),
      }}
      initialValue={stored}
      viewConstraints={{ maxHeight: 300 }}
      itemToString={(time) => time.label}
      equals={(a, b) => a.label === b.label}
      // Every slot whatever is typed: the list is short and ordered.
      fetchOptions={() =>
        Promise.resolve(new SearchOptionGroup([...times], (time) => ({ label: time.label })))
      }
      onChanged={(time) => {
        if (isPickup) {
          provider.setPickup(provider.pickup.copyWith({ time }));
          if (provider.dropoff.time === undefined) {
            provider.setDropoff(provider.dropoff.copyWith({ time }));
          }
        } else {
          provider.setDropoff(provider.dropoff.copyWith({ time }));
        }
      }}
    />
  );
}

/** The chosen days, when both ends have one. */
function storedRange(provider: RentalProvider) {
  const { date: start } = provider.pickup;
  const { date: end } = provider.dropoff;
  if (start === undefined || end === undefined) return undefined;
  const local = (text: string) => {
    const d = new Date(text);
    return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  };
  return { start: local(start), end: local(end) };
}

function DatesAndTimes() {
  const { tr } = useKarvoLocalization();
  const provider = useRentalProvider();
  const [today] = useState(() => new Date());
  const range = storedRange(provider);
  const gutters = mivoGutters(MivoSize.xxs);
  return (
    <MivoDateRangeField.builder
      decoration={MivoDateRangeDecoration.create({
        startLabelText: tr('user.rental.agency_list_filter_daterange_start'),
        endLabelText: tr('user.rental.agency_list_filter_daterange_end'),
        prefixIcon: icon(KarvoIcons.regular_trabalho_calendar),
      })}
      firstDate={today}
      formatter={(date) => DateTimeFormat.getDescribedDate(date)}
      initialValue={range}
      value={range}
      onChanged={(picked) => {
        if (picked === undefined) return;
        const start = DateTimeFormat.getDateTimeWithTimeZone(picked.start);
        const end = DateTimeFormat.getDateTimeWithTimeZone(picked.end);
        provider.setPickup(provider.pickup.copyWith({ date: start }));
        provider.setDropoff(provider.dropoff.copyWith({ date: end }));
      }}
      builder={(state) => (
        <>
          <MivoGridRow alignment="start" gutters={gutters}>
            <MivoGridItem mobileColumns={6} tabletColumns={3}>
              {state.startDateField}
            </MivoGridItem>
            <MivoGridItem mobileColumns={6} tabletColumns={3}>
              <TimeSelectionDropdown isPickup times={rentalTimes} />
            </MivoGridItem>
            <MivoGridItem mobileColumns={6} tabletColumns={3}>
              {state.endDateField}
            </MivoGridItem>
            <MivoGridItem mobileColumns={6} tabletColumns={3}>
              <TimeSelectionDropdown isPickup={false} times={rentalTimes} />
            </MivoGridItem>
          </MivoGridRow>
          {/* Said as the ends are chosen, before any search: the agencies cannot quote it. */}
          {provider.endsOutOfOrder && (
            <p role="alert" className={styles.fieldError}>
              {tr('user.rental.dropoff_before_pickup')}
            </p>
          )}
        </>
      )}
    />
  );
}

/** The driver: the signed-in user to start with, one traveller at most. */
export function RentalTravelerChip() {
  const state = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  const user = state instanceof UserLoaded ? state.user : undefined;
  const [me] = useState(() =>
    user === undefined
      ? []
      : [
          new Traveler({
            id: user.id,
            externalCode: user.externalCode,
            name: user.name,
            email: user.email,
          }),
        ],
  );
  // The label is the product's own word for the driver, the same in every language.
  return <Travelers label="Motorista" maxTravelers={1} initialTravelers={me} />;
}

/** Enabled once both ends have their place, day and slot. */
export function SearchButtonRental() {
  const { tr } = useKarvoLocalization();
  const provider = useRentalProvider();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <MivoButton
      style={MivoButtonStyle.primary()}
      baseType={MivoButtonBaseType.elevated}
      decoration={mivoButtonDecoration({
        label: tr('user.rental.agency_list_filter_search_button_label'),
        leadingIcon: KarvoIcons.regular_comandos_search,
        isExpanded: mobile,
        isEnabled: provider.shouldFetchRentalAgencies,
      })}
      onPressed={() => {
        if (!provider.shouldFetchRentalAgencies) return;
        // The list shows the request's failure; a user not loaded starts no search at all.
        provider.loadRentalAgencies().catch(() => undefined);
      }}
    />
  );
}

/** Where and when: both places, the days and slots, the driver, and the search. */
export function AgencyFilter() {
  const gutters = mivoGutters(MivoSize.xxs);
  return (
    <div className={styles.filter}>
      <MivoGridRow alignment="start" gutters={gutters}>
        <MivoGridItem mobileColumns={12} tabletColumns={6}>
          <PlaceField isPickup />
        </MivoGridItem>
        <MivoGridItem mobileColumns={12} tabletColumns={6}>
          <PlaceField isPickup={false} />
        </MivoGridItem>
        {/* A whole row on wide screens too: its four fields would not fit their texts in half. */}
        <MivoGridItem mobileColumns={12}>
          <DatesAndTimes />
        </MivoGridItem>
        <MivoGridItem mobileColumns={12} tabletColumns={6}>
          <RentalTravelerChip />
        </MivoGridItem>
      </MivoGridRow>
      <div className={styles.searchButton}>
        <SearchButtonRental />
      </div>
    </div>
  );
}
