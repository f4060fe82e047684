/*
 * Draws the offers of a hotel, as best-choice cards and as one expandable tile per supplier, and
 * starts the booking of the chosen one. Cards and rows share the same small parts: tags, night
 * price, supplier mark, detail link and booking button. A tap on the button goes through
 * useBookingHandOver, which reads the current bloc states, lets bookingHandOver fill the roommates
 * bloc and build the booking detail, and then pushes the route it returns. The roommates have to
 * be filled before that navigation, because the route receives only the booking detail.
 */
import { useId, useState, type ReactNode } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { firstInitialCaps } from '@kit/shared/string-extension';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoImage } from '@kit/widgets/image';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import type { NamedRoute } from '@core/module/named-route';
import { ReservationChangeCubitToken } from '@modules/voucher-detail';
import type { Hotel } from '@modules/hotels/domain/entities/hotel';
import { HotelBookingDetail } from '@modules/hotels/domain/entities/hotel-booking-detail';
import { HotelFilterState } from '@modules/hotels/domain/entities/hotel-filter-state';
import { priceValueFormatted } from '@modules/hotels/domain/entities/price-value';
import {
  unitTextFreeCancellation,
  type Supplier,
  type Unit,
} from '@modules/hotels/domain/entities/unit';
import type { UserHotelPolicy } from '@modules/hotels/domain/entities/user-hotel-policy';
import { HotelRoutes, type HotelBookingDetailArgs } from '@modules/hotels/hotel-routes';
import { HotelListBlocToken } from '../list/hotel-list-bloc';
import type { HotelListState } from '../list/hotel-list-state';
import { HotelCardPolicyChip } from '../policy/hotel-card-policy-chip';
import { UserPolicyCubitToken } from '../policy/user-policy-cubit';
import { useOpenRoomDetail } from '../room-detail/hotel-room-detail';
import {
  HotelRoommateBlocToken,
  HotelRoommateEvents,
  type HotelRoommateBloc,
} from '../roommates/hotel-roommate-bloc';
import styles from '../hotel-pages.module.css';
import { type Voucher } from '@modules/travel';

function useMobile(): boolean {
  return ScreenBreakpoint.isMobile(useScreenBreakpoint());
}

/**
 * The icon is hidden from screen readers, so the text alone must carry the whole meaning.
 */
function Tag({
  ok,
  icon,
  text,
}: {
  /**
   * Selects the style of the icon and nothing else; it does not alter the text.
   */
  readonly ok: boolean;
  readonly icon: ReactNode;
  readonly text: string;
}) {
  return (
    <p className={styles.tag}>
      <span className={ok ? styles.ok : styles.notOk} aria-hidden>
        {icon}
      </span>
      <span>{text}</span>
    </p>
  );
}

/**
 * The cup icon is the same in both cases; only its style and the wording tell them apart.
 */
export function HasBreakfastTag({ hasBreakfast }: { readonly hasBreakfast: boolean }) {
  const { tr } = useKarvoLocalization();
  return (
    <Tag
      ok={hasBreakfast}
      icon={<KarvoIcon icon={KarvoIcons.regular_viagem_icon_coffee_outline} size={16} />}
      text={tr(
        hasBreakfast ? 'hotel.supplier.has_breakfast' : 'hotel.supplier.dont_have_breakfast',
      )}
    />
  );
}

export function FreeCancellationTag({ unit }: { readonly unit: Unit }) {
  const { tr } = useKarvoLocalization();
  // The flag drives style, icon and text together. When cancellation is free the text is derived
  // from the unit itself, otherwise a fixed translation is used.
  const free = unit.hasFreeCancellation;
  return (
    <Tag
      ok={free}
      icon={
        <KarvoIcon
          icon={
            free ? KarvoIcons.regular_comandos_check_alt : KarvoIcons.regular_comandos_cross_circle
          }
          size={16}
        />
      }
      text={free ? unitTextFreeCancellation(unit) : tr('hotel.supplier.not_free_cancellation')}
    />
  );
}

/**
 * Hands the chosen offer to the roommates (shared rooms) or straight to the booking (single
 * rooms), from the search that produced the results. Without an applied rooms choice (a reloaded
 * page) there is nobody to book for: no hand-over.
 */
export function bookingHandOver(
  from: {
    /**
     * A snapshot of the list's state and not the bloc, so the function works on one consistent
     * search.
     */
    readonly list: HotelListState;
    /**
     * Just the add method is required, so any object that takes the events will do.
     */
    readonly roommates: Pick<HotelRoommateBloc, 'add'>;
    /**
     * A fallback, used when the list state has no applied policy of its own.
     */
    readonly policy?: UserHotelPolicy | undefined;
    readonly voucher?: Voucher | undefined;
  },
  hotel: Hotel,
  unit: Unit,
):
  | { readonly route: NamedRoute<HotelBookingDetailArgs>; readonly detail: HotelBookingDetail }
  | undefined {
  const { filterApplied, policyApplied } = from.list;
  const rooms = filterApplied?.bedroomInput.value;
  // Leaves before the first event is sent, so a refused hand-over does not touch the rooms the
  // roommates bloc already holds.
  if (filterApplied === undefined || rooms === undefined) return undefined;
  // The rooms of an earlier tap are dropped first, because the guests below are numbered from 0
  // again.
  from.roommates.add(HotelRoommateEvents.clear());
  // Opens one room per guest and then names the guest in it, so the room has to be added before
  // the name. For guests A and B the events are clear, addRoom, A at 0, addRoom, B at 1. This
  // happens for single rooms too, even though their route skips the roommates page.
  rooms.guests.forEach((guest, i) => {
    from.roommates.add(HotelRoommateEvents.addRoom());
    from.roommates.add(HotelRoommateEvents.addGuestName(guest, i));
  });
  // The guests are written after the spread, so they win over any guests field in the summary. The
  // policy applied to the list takes precedence over the one passed in by the caller.
  const detail = HotelBookingDetail.forOffer(
    hotel,
    unit,
    { ...HotelFilterState.searchSummary(filterApplied), guests: rooms.guests },
    policyApplied ?? from.policy,
    from.voucher,
  );
  // Only the type 'single' goes straight to the booking; any other bedroom type goes through the
  // roommates page.
  const route = rooms.bedroomType === 'single' ? HotelRoutes.booking : HotelRoutes.roommates;
  return { route, detail };
}

/** The hand-over at the tap, reading the holders then. */
export function useBookingHandOver(hotel: Hotel): (unit: Unit) => void {
  // The hook only picks the holders; it does not subscribe to them, so a change in their state
  // does not by itself redraw the button that uses it.
  const list = usePick(HotelListBlocToken);
  const roommates = usePick(HotelRoommateBlocToken);
  const policies = usePick(UserPolicyCubitToken);
  const navigator = useNavigatorHelper();
  return (unit) => {
    // The reservation change is optional: tryGet with the optional chaining lets the booking go on
    // without it. A voucher is taken over only while that state is the modal one, and stays
    // undefined in any other state.
    const change = CoreInjector.tryGet(ReservationChangeCubitToken)?.state;
    const voucher = change?.type === 'ReservationChangeModal' ? change.voucher : undefined;
    const handOver = bookingHandOver(
      { list: list.state, roommates, policy: policies.state.policy, voucher },
      hotel,
      unit,
    );
    // Without an applied search the tap does nothing. Otherwise the roommates bloc has already
    // been sent its events at this point, and the detail travels as the route's extra in the form
    // given by toArgs.
    if (handOver !== undefined) {
      void navigator.pushNamed(handOver.route, { extra: handOver.detail.toArgs() });
    }
  };
}

export function HoteBookingButton({
  hotel,
  unit,
  shownAs,
}: {
  readonly hotel: Hotel;
  readonly unit: Unit;
  /** The heading of the card that shows the offer, when one does ("the cheapest with…"). */
  readonly shownAs?: string;
}) {
  const { tr } = useKarvoLocalization();
  const handOver = useBookingHandOver(hotel);
  // A hotel shows the same room several times over: the name says which offer is booked, by
  // its price, what it includes and who sells it, as the row shows them, and the card it is on.
  const offer = [
    unit.description,
    `${priceValueFormatted(unit.totalPerNight)} / ${tr('hotel.supplier.per_night')}`,
    tr(unit.hasBreakFast ? 'hotel.supplier.has_breakfast' : 'hotel.supplier.dont_have_breakfast'),
    unit.hasFreeCancellation
      ? unitTextFreeCancellation(unit)
      : tr('hotel.supplier.not_free_cancellation'),
    unit.supplier.name,
    ...(shownAs === undefined ? [] : [shownAs]),
  ].join(', ');
  // The aria-label replaces the visible text for screen readers, so it begins with that same text.
  // On a best-choice card it ends with the card's title, which keeps two cards apart when they
  // show the same unit.
  return (
    <MivoButton
      style={MivoButtonStyle.secondary()}
      baseType={MivoButtonBaseType.outlined}
      decoration={mivoButtonDecoration({
        label: tr('hotel.supplier.booking'),
        size: MivoButtonSize.small,
        isExpanded: true,
      })}
      aria-label={`${tr('hotel.supplier.booking')}: ${offer}`}
      onPressed={() => handOver(unit)}
    />
  );
}

/**
 * A button styled as a link that opens the room's detail. It is used in rows and in cards; only
 * cards pass shownAs, which then becomes the last part of the spoken name.
 */
function SeeDetails({
  hotel,
  unit,
  searchKey,
  shownAs,
}: OfferProps & { readonly shownAs?: string }) {
  const { tr } = useKarvoLocalization();
  const open = useOpenRoomDetail();
  // Used both as the visible text and as the start of the aria-label, so the two stay in step.
  const label = firstInitialCaps(tr('hotel.supplier.see_details_of_room'));
  // Every offer has this link: its name says whose room it opens, as the booking button does.
  const room = [unit.description, unit.supplier.name, ...(shownAs === undefined ? [] : [shownAs])];
  // An empty mediaRoomId is passed on as undefined, so that it counts as absent and not as an id.
  return (
    <button
      type="button"
      className={styles.link}
      aria-label={`${label}: ${room.join(', ')}`}
      onClick={() =>
        open(unit.description, {
          roomId: unit.id,
          hotelId: hotel.id,
          mediaRoomId: unit.mediaRoomId === '' ? undefined : unit.mediaRoomId,
          searchKey,
        })
      }
    >
      {label}
      <KarvoIcon icon={KarvoIcons.regular_setas_angle_small_right} size={16} />
    </button>
  );
}

/**
 * The amount is totalPerNight in either case. The flag changes only the wording behind the slash,
 * where the phone rows use the other text.
 */
function NightPrice({ unit, perNight }: { readonly unit: Unit; readonly perNight: boolean }) {
  const { tr } = useKarvoLocalization();
  return (
    <p className={styles.nightPrice}>
      <strong>{priceValueFormatted(unit.totalPerNight)}</strong>
      <span>/ {tr(perNight ? 'hotel.supplier.per_night' : 'hotel.night')}</span>
    </p>
  );
}

/**
 * The image has an empty alt because the name stands right beside it and would otherwise be read
 * twice.
 */
export function SupplierMark({ supplier }: { readonly supplier: Supplier }) {
  return (
    <span className={styles.supplierMark}>
      <MivoImage url={supplier.image} width={20} height={20} alt="" />
      <span>{supplier.name}</span>
    </span>
  );
}

/**
 * What an offer needs wherever it is drawn; the parts below extend it with their own props.
 */
interface OfferProps {
  readonly hotel: Hotel;
  readonly unit: Unit;
  readonly searchKey: string;
}

/** One offer of a supplier, with what it includes, its night price and its booking button. */
export function HotelSupplierUnit({
  hotel,
  supplier,
  unit,
  searchKey,
  trailing,
  showSupplier,
}: OfferProps & {
  /**
   * Feeds the mark shown in the row, whereas the spoken names of the link and the button read the
   * supplier from the unit. Callers pass the supplier that owns the unit so that both agree.
   */
  readonly supplier: Supplier;
  /**
   * Room for a control of the surrounding tile, which uses it for the button that opens the other
   * offers.
   */
  readonly trailing?: ReactNode;
  /**
   * Takes effect on phones only. In the wide layout the hotel page draws the mark in a column of
   * its own, so this row leaves it out.
   */
  readonly showSupplier: boolean;
}) {
  const mobile = useMobile();
  const description = <p className={styles.unitDescription}>{unit.description}</p>;
  // Phones stack the offer in rows. The last row appears only if there is a mark or a trailing
  // control, and an empty span stands in for a missing mark so that the control remains the second
  // item.
  if (mobile) {
    return (
      <div className={styles.unit}>
        <div className={styles.unitRow}>
          <div className={styles.unitMain}>
            {description}
            <SeeDetails hotel={hotel} unit={unit} searchKey={searchKey} />
          </div>
          <div className={styles.unitPrice}>
            <NightPrice unit={unit} perNight={false} />
            <HotelCardPolicyChip policies={unit.policies} />
          </div>
        </div>
        <div className={styles.unitRow}>
          <div>
            <HasBreakfastTag hasBreakfast={unit.hasBreakFast} />
            <FreeCancellationTag unit={unit} />
          </div>
          <div className={styles.bookingPhone}>
            <HoteBookingButton hotel={hotel} unit={unit} />
          </div>
        </div>
        {(showSupplier || trailing !== undefined) && (
          <div className={styles.unitRow}>
            {showSupplier ? <SupplierMark supplier={supplier} /> : <span />}
            {trailing}
          </div>
        )}
      </div>
    );
  }
  // The wide layout puts everything in one line. The trailing cell is drawn even when it is empty,
  // so each row has the same five cells.
  return (
    <div className={`${styles.unit} ${styles.unitWide}`}>
      <div className={styles.unitMain}>
        {description}
        <SeeDetails hotel={hotel} unit={unit} searchKey={searchKey} />
      </div>
      <div className={styles.unitTags}>
        <HasBreakfastTag hasBreakfast={unit.hasBreakFast} />
        <FreeCancellationTag unit={unit} />
      </div>
      <div className={styles.unitPriceWide}>
        <NightPrice unit={unit} perNight />
        <HotelCardPolicyChip policies={unit.policies} />
      </div>
      <div className={styles.bookingWide}>
        <HoteBookingButton hotel={hotel} unit={unit} />
      </div>
      <div className={styles.trailing}>{trailing}</div>
    </div>
  );
}

/**
 * A supplier's offers: the first one always, the others on demand. A supplier that sent none
 * shows its mark alone.
 */
export function HotelSupplierUnitExpansionTile({
  hotel,
  supplier,
  searchKey,
}: {
  readonly hotel: Hotel;
  readonly supplier: Supplier;
  readonly searchKey: string;
}) {
  const { tr } = useKarvoLocalization();
  const mobile = useMobile();
  // Each tile keeps its own flag and starts closed, so opening one supplier does not affect the
  // others.
  const [expanded, setExpanded] = useState(false);
  // Several tiles share the page, so the id that ties the toggle to its list has to be unique to
  // each.
  const listId = useId();
  // Three units give one first offer and two others. A single unit leaves the others empty, so no
  // toggle is drawn and the tile can never open.
  const [first, ...others] = supplier.units;
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (first === undefined) {
    return (
      <div className={styles.unit}>
        <SupplierMark supplier={supplier} />
        <p className={styles.muted}>{tr('hotel.supplier.no_offers')}</p>
      </div>
    );
  }
  // Draws the one control that opens and closes the tile. It moves with the state: in the first
  // offer's trailing slot while closed, and below the last offer while open, so only one is on the
  // page at a time.
  const toggle = (label: string, icon: typeof KarvoIcons.regular_setas_angle_small_down) => (
    <button
      type="button"
      className={styles.link}
      aria-expanded={expanded}
      aria-controls={listId}
      onClick={() => setExpanded(!expanded)}
    >
      {label}
      <KarvoIcon icon={icon} size={16} />
    </button>
  );
  // The first offer stays put in both states. On phones its supplier mark is shown while the tile
  // is closed and moves to the bottom row, beside the closing toggle, once it is open. The unit
  // ids alone are not relied on as keys for the others; the index is added to them.
  return (
    <div className={styles.tile}>
      <HotelSupplierUnit
        hotel={hotel}
        supplier={supplier}
        unit={first}
        searchKey={searchKey}
        showSupplier={!expanded}
        trailing={
          !expanded && others.length > 0
            ? toggle(tr('hotel.supplier.more_options'), KarvoIcons.regular_setas_angle_small_down)
            : undefined
        }
      />
      {expanded && (
        <div id={listId} className={styles.expansion}>
          {others.map((unit, i) => (
            <HotelSupplierUnit
              key={`${String(unit.id)}-${String(i)}`}
              hotel={hotel}
              supplier={supplier}
              unit={unit}
              searchKey={searchKey}
              showSupplier={false}
            />
          ))}
          <div className={styles.unitRow}>
            {mobile ? <SupplierMark supplier={supplier} /> : <span />}
            {toggle(tr('hotel.supplier.less_options'), KarvoIcons.regular_setas_angle_small_up)}
          </div>
        </div>
      )}
    </div>
  );
}

/** One of the four best offers of the hotel. */
export function CardBestChoiceItem({
  title,
  hotel,
  unit,
  searchKey,
}: OfferProps & { readonly title: string }) {
  // The title is passed on as shownAs, since one unit can be the best choice in more than one
  // card. The supplier comes from the unit because a card stands outside any supplier's tile.
  return (
    <article className={styles.bestCard} aria-label={title}>
      <h3 className={styles.bestTitle}>{title}</h3>
      <SeeDetails hotel={hotel} unit={unit} searchKey={searchKey} shownAs={title} />
      <span className={styles.spacer} />
      <HasBreakfastTag hasBreakfast={unit.hasBreakFast} />
      <FreeCancellationTag unit={unit} />
      <NightPrice unit={unit} perNight />
      <HotelCardPolicyChip policies={unit.policies} />
      <div className={styles.bestBottom}>
        <SupplierMark supplier={unit.supplier} />
        <div className={styles.bestBooking}>
          <HoteBookingButton hotel={hotel} unit={unit} shownAs={title} />
        </div>
      </div>
    </article>
  );
}
