/*
 * Builds the hotel search form out of fields that read their inputs from one shared filter bloc
 * and send changes back to it as events. `useSearchPanel` must run in the layout that hosts the
 * fields, since it puts the starting rooms into the form and asks for the user's policies. The
 * search button compares the form with the filter the list already applied, and `handleSearch`
 * turns a press into events for the advanced filters and the list. A context carries the notice
 * that a search began to whichever host provides a callback.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import {
  MivoButton,
  MivoButtonStyle,
  MivoButtonBaseType,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoDateRangeDecoration, MivoDateRangeField } from '@kit/widgets/date';
import { MivoSearchField, SearchOptionGroup, type MivoSearchFieldState } from '@kit/widgets/search';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { UserCubitToken } from '@core/contracts/current-user';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { BusinessTraveler } from '@modules/common/travelers';
import { isUserCubit, UserLoaded } from '@modules/user';
import { BedroomModel } from '@modules/hotels/domain/entities/bedroom-model';
import {
  destinationText,
  type HotelGooglePlacesDestinations,
} from '@modules/hotels/domain/entities/hotel-destination';
import type { HotelFilterState } from '@modules/hotels/domain/entities/hotel-filter-state';
import { IFetchGooglePlaces } from '@modules/hotels/domain/usecases/hotel-usecases';
import { plainEquals } from '@modules/hotels/shared/plain-equals';
import { decimalText } from '@core/format/decimal-text';
import { Bedrooms } from '../bedrooms/bedrooms-field';
import { HotelFilterAdvancedBlocToken } from '../filters/hotel-filter-advanced-bloc';
import { HotelListBlocToken } from '../list/hotel-list-bloc';
import { UserPolicyCubitToken } from '../policy/user-policy-cubit';
import { HotelFilterBlocToken } from './hotel-filter-bloc';
import styles from '../hotels.module.css';

/** The distances offered, in kilometres, whatever is typed. */
export const filterDistanceKm: readonly number[] = [2, 3, 5, 10, 20, 30, 50, 100];

/**
 * Hidden from assistive technology: the field's label already says what the icon shows.
 */
const icon = (glyph: (typeof KarvoIcons)[keyof typeof KarvoIcons]) => (
  <span className={styles.fieldIcon} aria-hidden>
    <KarvoIcon icon={glyph} size={20} />
  </span>
);

/**
 * What both layouts of the search form share: at start the rooms choice (the user alone in a
 * single room when the form has none) and the user's policy; then one field per input.
 */
export function useSearchPanel() {
  const filterBloc = usePick(HotelFilterBlocToken);
  const listBloc = usePick(HotelListBlocToken);
  const advancedBloc = usePick(HotelFilterAdvancedBlocToken);
  const policy = usePick(UserPolicyCubitToken);
  const userState = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  // Worked out once, on the first render, so the object stays the same and the effect below does
  // not run again for it. A user who loads later does not change it; with no user loaded at that
  // point, it is the empty model.
  const [defaultRooms] = useState(() => {
    const user = userState instanceof UserLoaded ? userState.user : undefined;
    return user === undefined
      ? BedroomModel.empty
      : BedroomModel.initial(
          new BusinessTraveler(user.id, user.externalCode ?? '', user.name, user.email),
        );
  });

  useEffect(() => {
    // The policy is asked for the default main guest, the signed-in user, even when the form
    // already holds rooms for someone else. Without a main guest nothing is asked, and the request
    // is not awaited.
    const guest = defaultRooms.mainGuest;
    if (guest !== undefined) void policy.fetchPoliciesFor(guest.id);
    // Rooms already in the form win over the default, so coming back to the panel does not undo an
    // earlier choice. The bloc's state is read here rather than subscribed to, so a later change
    // of rooms does not start this effect again.
    filterBloc.add({
      type: 'BedroomChanged',
      bedroom: filterBloc.state.bedroomInput.value ?? defaultRooms,
    });
  }, [filterBloc, policy, defaultRooms]);

  return { filterBloc, listBloc, advancedBloc, defaultRooms };
}

export function DestinationField() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(HotelFilterBlocToken);
  const fetchPlaces = usePick(IFetchGooglePlaces);
  const state = useBlocState(bloc);
  const snackbar = useMivoSnackbar();
  // The field keeps what was picked in it: a place the form dropped is emptied there too.
  const field = useRef<MivoSearchFieldState<HotelGooglePlacesDestinations>>(null);

  // What `onDestinationLookUp` returns goes back to React as the effect's cleanup, so the listener
  // is replaced when a dependency changes and removed on unmount.
  useEffect(
    () =>
      bloc.onDestinationLookUp((outcome) => {
        if (outcome !== 'failed') return;
        // When a first destination fails, the form's value is undefined before and after, so the
        // `value` prop never changes. The field would go on showing the dropped place unless it is
        // emptied through its ref.
        field.current?.didChange(undefined);
        snackbar.displayShortErrorSnackBar(tr('common.request_error'));
      }),
    [bloc, snackbar, tr],
  );

  // Destinations are matched by `placeId` alone, because the one in the form also carries
  // looked-up details that a freshly fetched option may lack.
  return (
    <MivoSearchField<HotelGooglePlacesDestinations>
      ref={field}
      decoration={{
        label: tr('hotel.form.destination'),
        prefixIcon: icon(KarvoIcons.regular_viagem_marker),
      }}
      initialValue={state.destinationInput.value}
      value={state.destinationInput.value}
      viewConstraints={{ maxHeight: 250 }}
      itemToString={destinationText}
      equals={(a, b) => a.placeId === b.placeId}
      fetchOptions={async (text) =>
        new SearchOptionGroup(await fetchPlaces.call(text), (d) => ({ label: destinationText(d) }))
      }
      onChanged={(destination) => {
        // Picking the place already held sends nothing, which spares another details look-up. The
        // comparison reads the bloc's current state, not the rendered one, so it also holds when
        // the form changed since the last render. With no destination held, any picked id differs
        // and goes through.
        if (destination.placeId !== bloc.state.destinationInput.value?.placeId) {
          bloc.add({ type: 'DestinationChanged', destination });
        }
      }}
      onCleared={() => bloc.add({ type: 'DestinationChanged', destination: undefined })}
    />
  );
}

/**
 * `fixedHeight` pins the options view to exactly 250 by giving the same minimum and maximum;
 * otherwise no constraints are passed. There is no handler for a clear, so this field replaces the
 * distance but sends nothing that unsets it.
 */
export function DistanceField({ fixedHeight }: { readonly fixedHeight: boolean }) {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(HotelFilterBlocToken);
  const state = useBlocState(bloc);
  return (
    <MivoSearchField<number>
      decoration={{
        label: tr('hotel.hotel_advanced_filters.distance'),
        prefixIcon: icon(KarvoIcons.regular_viagem_map),
      }}
      initialValue={state.maxDistanceInput.value}
      value={state.maxDistanceInput.value}
      itemToString={(km) => `${decimalText(km)} km`}
      viewConstraints={fixedHeight ? { minHeight: 250, maxHeight: 250 } : undefined}
      fetchOptions={() =>
        Promise.resolve(
          new SearchOptionGroup(filterDistanceKm, (km) => ({ label: `${decimalText(km)} km` })),
        )
      }
      onChanged={(distance) => bloc.add({ type: 'DistanceChanged', distance })}
    />
  );
}

export function DatesField() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(HotelFilterBlocToken);
  const state = useBlocState(bloc);
  // The first day offered is taken once at mount, so re-renders pass the same `Date` object
  // instead of a new one each time.
  const [today] = useState(() => new Date());
  const dates = state.hotelDatesInput.value;
  // A picked range is copied into a plain object with just `start` and `end`, so nothing else of
  // the field's range object enters the form. A cleared range travels as `undefined` through the
  // same event.
  return (
    <MivoDateRangeField
      decoration={MivoDateRangeDecoration.create({
        startLabelText: tr('hotel.form.checkin'),
        endLabelText: tr('hotel.form.checkout'),
        prefixIcon: icon(KarvoIcons.regular_trabalho_calendar),
      })}
      firstDate={today}
      formatter={(date) => DateTimeFormat.getDescribedDate(date)}
      initialValue={dates}
      value={dates}
      onChanged={(range) =>
        bloc.add({
          type: 'HotelDatesChanged',
          dates: range === undefined ? undefined : { start: range.start, end: range.end },
        })
      }
    />
  );
}

/**
 * `defaultRooms` should be the model from `useSearchPanel`. It fills the first render, before that
 * hook's effect has put rooms into the form, so the field shows the same rooms on both sides of
 * that step.
 */
export function RoomsField({ defaultRooms }: { readonly defaultRooms: BedroomModel }) {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(HotelFilterBlocToken);
  const state = useBlocState(bloc);
  return (
    <Bedrooms
      title={tr('hotel.form.rooms')}
      value={state.bedroomInput.value ?? defaultRooms}
      onChanged={(bedroom) => bloc.add({ type: 'BedroomChanged', bedroom })}
    />
  );
}

/** Enabled while the form is valid and differs from the search already shown. */
export function SearchButton({
  onSearch,
}: {
  /**
   * Receives the form as it was rendered, the same state that decided whether the button was
   * enabled.
   */
  readonly onSearch: (form: HotelFilterState) => void;
}) {
  const { tr } = useKarvoLocalization();
  const form = useBlocState(usePick(HotelFilterBlocToken));
  const list = useBlocState(usePick(HotelListBlocToken));
  // Both blocs are watched, so the button follows either side. After a search at 10 km has been
  // applied the two filters match and it is disabled; choosing 20 km enables it, and going back to
  // 10 disables it again.
  const enabled = form.status === 'valid' && !plainEquals(list.filterApplied, form);
  return (
    <MivoButton
      style={MivoButtonStyle.primary()}
      baseType={MivoButtonBaseType.elevated}
      decoration={mivoButtonDecoration({
        label: tr('user.hotel.search'),
        leadingIcon: KarvoIcons.regular_comandos_search,
        isExpanded: true,
        isEnabled: enabled,
      })}
      onPressed={() => onSearch(form)}
    />
  );
}

/** The search: a fresh first page of the form's search, the advanced filters cleared. */
export function handleSearch(
  { listBloc, advancedBloc }: Pick<ReturnType<typeof useSearchPanel>, 'listBloc' | 'advancedBloc'>,
  form: HotelFilterState,
): void {
  // The order matters: the old refinements and the old page are dropped before the new filter is
  // sent last, so the new search does not start out narrowed by filters chosen for the previous
  // results.
  advancedBloc.add({ type: 'AdvancedFilterCleared' });
  listBloc.add({ type: 'HotelListPageReseted' });
  listBloc.add({ type: 'HotelListFilterChanged', filter: form });
}

/**
 * Told when the phone layout starts a search, so the dialog that hosts it can close; nothing
 * listens where the panel stands on the page itself.
 */
export const HotelSearchNotification = createContext<(() => void) | undefined>(undefined);

/**
 * Gives `undefined` where no provider stands above the caller, so the result has to be checked
 * before it is called.
 */
export function useHotelSearchNotification(): (() => void) | undefined {
  return useContext(HotelSearchNotification);
}
