/*
 * Draws the filter chips above the hotel results, together with the wide-screen order control and
 * the button that switches views. The chips show parts of the advanced filter bloc's state and
 * answer a choice with an event to that bloc. `HotelListFilter` listens to the bloc and forwards
 * each new state to the list bloc, so a chip never sends its change to the list itself. On mobile
 * the order is one of the chips; other widths get the share and policy button in the bar, and
 * `OrderInput` offers the order as a dropdown.
 */
import { type ReactNode } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoColors } from '@kit/theme/mivo-colors';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { ChipFilterOption, ChipFilterValue, MivoSelectorChipField } from '@kit/widgets/chips';
import { MivoDropdownButton } from '@kit/widgets/dropdown';
import { MivoRating } from '@kit/widgets/indicators';
import { useBlocListener, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import {
  searchHotelOrderLabel,
  type HotelFilterAdvancedState,
  type SearchHotelOrderEnum,
} from '@modules/hotels/domain/entities/search-hotel-order';
import { decimalText } from '@core/format/decimal-text';
import { HotelListBlocToken } from '../list/hotel-list-bloc';
import { HotelListShareAndPolicyButton } from '../results/hotel-list-share-and-policy-button';
import { HotelFilterAdvancedBlocToken } from './hotel-filter-advanced-bloc';
import { HotelListFilterDailyPrice } from './hotel-list-filter-daily-price';
import { HotelListFilterHotelName } from './hotel-list-filter-hotel-name';
import styles from './filters.module.css';

/** The orders offered, in this order. */
export const hotelOrders: readonly SearchHotelOrderEnum[] = ['price', 'name', 'distance'];

/** The distances of the distance chip, in kilometres. */
export const advancedFilterDistanceKm: readonly number[] = [0.5, 1.0, 1.5, 2.0, 3.0, 5.0, 10.0];

/** "Até 1,0 km": the distance always with its decimal, as the chip writes it. */
export function distanceLabel(upTo: string, km: number): string {
  // Goes through `decimalText` rather than plain number formatting, because `String(1.0)` would
  // give "1" and lose the decimal.
  return `${upTo} ${decimalText(km)} km`;
}

const glyph = (icon: (typeof KarvoIcons)[keyof typeof KarvoIcons]) => (
  <KarvoIcon icon={icon} size={18} />
);

/**
 * Subscribes the calling component to the whole filter state, so it re-renders on any change in
 * it, not just on the part it shows.
 */
function useAdvanced() {
  const bloc = usePick(HotelFilterAdvancedBlocToken);
  return { bloc, state: useBlocState(bloc) };
}

// Each chip shows the held value as it changes (an apply, a clear of every filter) in place:
// made afresh, it would take the focus away from the chip just applied.
const held = <T,>(value: T | undefined): readonly T[] | undefined =>
  value === undefined ? undefined : [value];

/**
 * Several star categories can be held at once, so the state's array goes to the field as it is;
 * `undefined` means no category filter.
 */
function CategoryChip({ state }: { readonly state: HotelFilterAdvancedState }) {
  const { tr } = useKarvoLocalization();
  const { bloc } = useAdvanced();
  // Used twice for each option, as its visible label and as the text equivalent of the drawn
  // stars.
  const stars = tr('hotel.list.stars');
  return (
    <MivoSelectorChipField<number>
      value={state.categoryInput}
      clearLabel={tr('hotel.clear')}
      submitLabel={tr('common.apply_filter')}
      option={ChipFilterOption({
        title: tr('hotel.category'),
        avatar: KarvoIcons.regular_lazer_star,
        values: [5, 4, 3, 2, 1].map((n) =>
          ChipFilterValue({
            value: n,
            label: `${String(n)} ${stars}`,
            leading: (
              <MivoRating
                rating={n}
                itemSize={25}
                ratedColor={MivoColors.yellow.standard}
                label={`${String(n)} ${stars}`}
              />
            ),
          }),
        ),
        ...(state.categoryInput === undefined ? {} : { initialValue: state.categoryInput }),
      })}
      onSaved={(category) => {
        // A save without a value is ignored here, so unsetting the category is left to
        // `CategoryCleared`.
        if (category !== undefined) bloc.add({ type: 'CategoryChanged', category });
      }}
      onCleared={() => bloc.add({ type: 'CategoryCleared' })}
    />
  );
}

/**
 * The state holds one distance while the chip field works with lists, so `held` wraps it: 2
 * becomes `[2]`, and no distance stays `undefined` instead of becoming a list with an empty entry.
 */
function DistanceChip({ state }: { readonly state: HotelFilterAdvancedState }) {
  const { tr } = useKarvoLocalization();
  const { bloc } = useAdvanced();
  const upTo = tr('hotel.map.up_to');
  return (
    <MivoSelectorChipField<number>
      value={held(state.distance)}
      clearLabel={tr('hotel.clear')}
      submitLabel={tr('common.apply_filter')}
      option={ChipFilterOption.unique({
        title: tr('hotel.hotel_advanced_filters.distance'),
        avatar: KarvoIcons.regular_viagem_marker,
        values: advancedFilterDistanceKm.map((km) =>
          ChipFilterValue({ value: km, label: distanceLabel(upTo, km) }),
        ),
        ...(state.distance === undefined ? {} : { initialValue: state.distance }),
      })}
      onSaved={(values) => {
        // The option allows a single choice, so the first entry is the whole answer. An empty list
        // gives `undefined` for the distance, which the bloc takes as a clear, just as `onCleared`
        // does by leaving the distance out.
        if (values !== undefined) {
          bloc.add({ type: 'AdvancedFilterDistanceChanged', distance: values[0] });
        }
      }}
      onCleared={() => bloc.add({ type: 'AdvancedFilterDistanceChanged' })}
    />
  );
}

/**
 * An order is always in force, so its value is always a list of one and the chip has no
 * `onCleared`. Saving with nothing chosen sends an `undefined` order, which the bloc ignores, and
 * the current order stays.
 */
function OrderChip({ state }: { readonly state: HotelFilterAdvancedState }) {
  const { tr } = useKarvoLocalization();
  const { bloc } = useAdvanced();
  return (
    <MivoSelectorChipField<SearchHotelOrderEnum>
      value={[state.order]}
      clearLabel={tr('hotel.clear')}
      submitLabel={tr('common.apply_filter')}
      option={ChipFilterOption.unique({
        // The order's own name, as the wide order control says it: not the distance's.
        title: tr('hotel.hotel_advanced_filters.sort_label'),
        avatar: KarvoIcons.regular_setas_ordenar,
        values: hotelOrders.map((order) =>
          ChipFilterValue({ value: order, label: searchHotelOrderLabel(order) }),
        ),
        initialValue: state.order,
      })}
      onSaved={(values) => bloc.add({ type: 'OrderChanged', order: values?.[0] })}
    />
  );
}

/**
 * Keeps no state of its own: it shows `selected` as given, and the caller's `onPressed` sends the
 * opposite value to the bloc. The look changes when the new state comes back.
 */
function ToggleChip({
  label,
  icon,
  selected,
  onPressed,
}: {
  readonly label: string;
  readonly icon: (typeof KarvoIcons)[keyof typeof KarvoIcons];
  readonly selected: boolean;
  readonly onPressed: () => void;
}) {
  // `type="button"` keeps a press from submitting a form around it. `aria-pressed` tells assistive
  // technology that this is a switch and which way it stands; `data-selected` exposes the same
  // value to the stylesheet.
  return (
    <button
      type="button"
      className={styles.toggle}
      data-selected={selected}
      aria-pressed={selected}
      onClick={onPressed}
    >
      {glyph(icon)}
      {label}
    </button>
  );
}

/** The filter chips above the results; every change goes to the results as it is made. */
export function HotelListFilter() {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const { bloc, state } = useAdvanced();
  const list = usePick(HotelListBlocToken);
  // The single link from the filters to the results: the list receives the full filter state, not
  // just the part that changed. Without this bar mounted, changes in the filter bloc are not
  // passed on from here.
  useBlocListener(bloc, (filter) => list.add({ type: 'HotelListAdvancedFilterChanged', filter }));
  // Off mobile the first entry is `false`, since the order then has its own control beside the
  // section titles.
  const chips: ReactNode[] = [
    mobile && <OrderChip key="order" state={state} />,
    <ToggleChip
      key="policy"
      label={tr('user.global.policy.within')}
      icon={KarvoIcons.regular_seguranca_shield_check}
      selected={state.onlyPolicyWithIn}
      onPressed={() =>
        bloc.add({ type: 'AdvancedFilterOnlyPolicyWithInChanged', value: !state.onlyPolicyWithIn })
      }
    />,
    <CategoryChip key="category" state={state} />,
    <HotelListFilterDailyPrice
      key="price"
      value={state.priceInput}
      onSubmitted={(price) => bloc.add({ type: 'PriceChanged', price })}
      onCleared={() => bloc.add({ type: 'PriceCleared' })}
    />,
    <HotelListFilterHotelName
      key="name"
      label={tr('hotel.list.hotel_name')}
      value={state.hotelInput}
      onChanged={(hotel) => bloc.add({ type: 'HotelChanged', hotel })}
      onCleared={() => bloc.add({ type: 'HotelCleared' })}
    />,
    <DistanceChip key="distance" state={state} />,
    <ToggleChip
      key="recommended"
      label={tr('common.recommended')}
      icon={KarvoIcons.regular_lazer_trophy}
      selected={state.onlyRecommended}
      onPressed={() =>
        bloc.add({ type: 'AdvancedFilterOnlyRecommendedChanged', value: !state.onlyRecommended })
      }
    />,
  ];
  // The `false` left by a missing order chip is dropped before the chips are wrapped; wrapped as
  // it is, it would leave an empty list item that screen readers still count.
  return (
    <div className={styles.bar}>
      <ul className={styles.chips} aria-label={tr('hotel.list.filters')}>
        {chips
          .filter((c) => c !== false)
          .map((chip, i) => (
            <li key={i} className={styles.chipItem}>
              {chip}
            </li>
          ))}
      </ul>
      {!mobile && <HotelListShareAndPolicyButton />}
    </div>
  );
}

/** Switches the results between the list and the map. */
export function ChangeViewButton({
  label,
  icon,
}: {
  readonly label: string;
  readonly icon: (typeof KarvoIcons)[keyof typeof KarvoIcons];
}) {
  // The event names no target view, so the list bloc works out which one comes next. The label and
  // icon come from the caller, which has to pass the pair that fits the view on screen.
  const list = usePick(HotelListBlocToken);
  return (
    <MivoButton
      style={MivoButtonStyle.secondary()}
      baseType={MivoButtonBaseType.outlined}
      decoration={mivoButtonDecoration({ label, leadingIcon: icon, size: MivoButtonSize.small })}
      onPressed={() => list.add({ type: 'HotelListChangeView' })}
    />
  );
}

/** Wide screens: the order beside the section titles, and the way to the map. */
export function OrderInput() {
  // Sends the same `OrderChanged` event as the mobile chip, so both controls share one value and a
  // choice made in one layout holds in the other.
  const { tr } = useKarvoLocalization();
  const { bloc, state } = useAdvanced();
  return (
    <div className={styles.orderInput}>
      <MivoDropdownButton<SearchHotelOrderEnum>
        decoration={{ label: tr('hotel.hotel_advanced_filters.sort_label') }}
        value={state.order}
        options={hotelOrders.map((order) => ({
          value: order,
          child: searchHotelOrderLabel(order),
          textValue: searchHotelOrderLabel(order),
        }))}
        onChanged={(order) => bloc.add({ type: 'OrderChanged', order })}
      />
      <ChangeViewButton label={tr('hotel.map.view_map')} icon={KarvoIcons.regular_viagem_map} />
    </div>
  );
}
