/*
 * Draws the page of one hotel: header, photos, stay, best offers, the offers of each supplier and,
 * on wide screens, a map. The exported screen first checks that the search behind the hotel is
 * still held, and either redirects or turns the route's arguments into an entity for the sections
 * below. Two blocs feed those sections: the list bloc gives the applied search and its key, while
 * the form bloc gives the guest whose policy can be opened. The sections read the breakpoint
 * themselves where their layout differs, so phone and wide variants have to be changed together.
 */
import { useEffect } from 'react';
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
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoImage, MivoImageSlider } from '@kit/widgets/image';
import { MivoRating } from '@kit/widgets/indicators';
import { SafeHtml } from '@kit/widgets/safe-html';
import { MivoSideBarAppBar, MivoSideBarDialog } from '@kit/widgets/side-sheet';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoMap } from '@core/presentation/map';
import { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import { KarvoSelectableText, PageBackButton, SelectableListTile } from '@modules/common/booking';
import { HotelGetters, type Hotel, type HotelResume } from '@modules/hotels/domain/entities/hotel';
import { HotelFilterState } from '@modules/hotels/domain/entities/hotel-filter-state';
import { HotelRoutes, type HotelArgs } from '@modules/hotels/hotel-routes';
import { HotelFilterBlocToken } from '../filter/hotel-filter-bloc';
import { HotelListBlocToken } from '../list/hotel-list-bloc';
import { useKeptHotelSearch } from '../list/use-kept-hotel-search';
import { HotelPolicyDetail } from '../policy/hotel-policy-detail';
import { hotelFromArgs } from '../screens/hotel-args';
import {
  CardBestChoiceItem,
  HotelSupplierUnitExpansionTile,
  SupplierMark,
} from './supplier-offers';
import styles from '../hotel-pages.module.css';

function useMobile(): boolean {
  return ScreenBreakpoint.isMobile(useScreenBreakpoint());
}

/**
 * Pairs a field of the hotel's resume with the translation key of its card title. The order here
 * is the order of the cards on the page. The keyof type makes a field name that the resume lacks a
 * compile error.
 */
const bestSlots: readonly (readonly [keyof HotelResume, string])[] = [
  ['cheapestRoomBreakFastAndRefundable', 'hotel.supplier.cheapest_room_breakfast_and_refundable'],
  ['cheapestRoomBreakFast', 'hotel.supplier.cheapest_room_breakfast'],
  ['cheapestRoomRefundable', 'hotel.supplier.cheapest_room_refundable'],
  [
    'cheapestRoomWithoutBreakFastAndWithoutRefundable',
    'hotel.supplier.cheapest_room_without_breakfast_and_without_refundable',
  ],
];

/**
 * A hotel without a category is treated as 0, both for the icons and for the label read aloud, so
 * the two cannot disagree.
 */
export function Stars({ hotel }: { readonly hotel: Hotel }) {
  const { plural } = useKarvoLocalization();
  return (
    <MivoRating
      rating={hotel.category ?? 0}
      itemSize={18}
      ratedIcon={KarvoIcons.solid_lazer_star}
      unratedIcon={KarvoIcons.regular_lazer_star}
      label={plural('hotel.supplier.stars', hotel.category ?? 0)}
    />
  );
}

/**
 * Builds the title block in two layouts from shared pieces: the recommended badge, the stars and
 * the two outlined buttons that open side sheets.
 */
function HotelHeader({ hotel }: { readonly hotel: Hotel }) {
  const { tr } = useKarvoLocalization();
  const mobile = useMobile();
  const dialog = useMivoDialog();
  // This is the state of the search form, not the applied filter that TripInfo reads, so the
  // policy button follows the guest currently held by the form.
  const filter = useBlocState(usePick(HotelFilterBlocToken));
  // A missing description and an empty one both hide the button that opens the about sheet.
  const hasAbout = (hotel.description ?? '') !== '';
  // The dialog handle comes from the hook above and is passed in, because a hook cannot be called
  // inside this click handler. The result of showing the sheet is deliberately discarded with
  // void.
  const openAbout = () =>
    void MivoSideBarDialog.showSideBar(
      <MivoSideBarDialog
        width={600}
        appBar={<MivoSideBarAppBar title={tr('hotel.supplier.about_hotel')} />}
        bodyBuilder={() => (
          <div className={styles.sheetBody}>
            <SafeHtml html={hotel.description ?? ''} />
          </div>
        )}
      />,
      dialog,
    );
  // Undefined when the form has no rooms value yet as well as when no main guest is chosen. The
  // handler below tests for both cases at once.
  const mainGuest = filter.bedroomInput.value?.mainGuest;
  const openPolicy = () => {
    // Nobody chosen in the search: there is no policy to show.
    if (mainGuest === undefined) return;
    // The sheet receives just the traveler's id, captured when the header was rendered.
    void MivoSideBarDialog.showSideBar(
      <MivoSideBarDialog
        width={600}
        appBar={<MivoSideBarAppBar title={tr('policy.policy_details.commmon.page_title')} />}
        bodyBuilder={() => <HotelPolicyDetail travelerId={mainGuest.id} />}
      />,
      dialog,
    );
  };
  // Makes a small outlined button. An empty label means icon only: the visible label is dropped
  // and an aria-label takes its place. That spoken name is fixed to the policy text, so an empty
  // label suits the policy button alone; another icon-only button would need a name of its own.
  const outlined = (
    label: string,
    icon: typeof KarvoIcons.regular_comandos_info,
    onPressed: () => void,
  ) => (
    <MivoButton
      style={MivoButtonStyle.secondary()}
      baseType={MivoButtonBaseType.outlined}
      decoration={mivoButtonDecoration({
        label: label === '' ? undefined : label,
        leadingIcon: icon,
        size: MivoButtonSize.small,
      })}
      aria-label={label === '' ? tr('hotel.supplier.my_polices') : undefined}
      onPressed={onPressed}
    />
  );
  // Either false or the badge, and React draws nothing for false. The hidden text gives screen
  // readers what the trophy icon shows to the eye.
  const recommended = hotel.recommended && (
    <span className={styles.recommended} title={tr('hotel.supplier.recommended')}>
      <KarvoIcon icon={KarvoIcons.solid_lazer_trophy} size={20} />
      <span className={styles.visuallyHidden}>{tr('hotel.supplier.recommended')}</span>
    </span>
  );
  // On phones the page's app bar already carries the back button and the h1, so the name is an h2
  // here and no back button is drawn.
  if (mobile) {
    return (
      <header className={styles.header}>
        <div className={styles.headerRow}>
          {recommended}
          <h2 className={styles.hotelName}>{hotel.name ?? ''}</h2>
        </div>
        <SelectableListTile
          dense
          text={hotel.address ?? ''}
          leading={<KarvoIcon icon={KarvoIcons.regular_viagem_marker} size={20} />}
          maxLines={1}
        />
        <div className={styles.headerRow}>
          <Stars hotel={hotel} />
          {hasAbout && outlined(tr('common.about'), KarvoIcons.regular_comandos_info, openAbout)}
          {outlined('', KarvoIcons.regular_seguranca_shield_check, openPolicy)}
        </div>
      </header>
    );
  }
  // The wide layout has no app bar above it, so this header supplies the back button and the
  // page's only h1.
  return (
    <header className={styles.header}>
      <div className={styles.headerRow}>
        <PageBackButton />
        {recommended}
        <h1 className={styles.hotelNameWide}>{hotel.name ?? ''}</h1>
      </div>
      <div className={styles.headerRow}>
        <Stars hotel={hotel} />
        <span className={styles.address}>
          <KarvoSelectableText text={hotel.address ?? ''} />
        </span>
        <span className={styles.push} />
        {hasAbout &&
          outlined(tr('hotel.supplier.about_hotel'), KarvoIcons.regular_comandos_info, openAbout)}
        {outlined(
          tr('hotel.supplier.my_polices'),
          KarvoIcons.regular_seguranca_shield_check,
          openPolicy,
        )}
      </div>
    </header>
  );
}

/**
 * A label over its value. An empty value still draws the group, so the label stays in place while
 * nothing is known.
 */
function TextGroup({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.textGroup}>
      <span className={styles.textGroupLabel}>{label}</span>
      <span className={styles.textGroupValue}>{value}</span>
    </div>
  );
}

function TripInfo() {
  const { tr, plural } = useKarvoLocalization();
  // The stay comes from the search that was applied to the list, so edits made in the form
  // afterwards do not change what is shown here.
  const { filterApplied } = useBlocState(usePick(HotelListBlocToken));
  // Stays undefined when there is no applied filter or no rooms value, which is kept apart from a
  // real count: undefined gives an empty text, while 2 gives "2" followed by the plural word for
  // 2.
  const guests = filterApplied?.bedroomInput.value?.guests.length;
  // Wraps the label functions of HotelFilterState, which need a filter, so that each group gets an
  // empty text when none was applied.
  const label = (f: (s: HotelFilterState) => string) =>
    filterApplied === undefined ? '' : f(filterApplied);
  return (
    <div className={styles.tripInfo}>
      <div className={styles.tripRow}>
        <KarvoIcon icon={KarvoIcons.regular_trabalho_calendar} size={24} />
        <TextGroup label={tr('hotel.form.checkin')} value={label(HotelFilterState.checkinLabel)} />
        <TextGroup
          label={tr('hotel.form.checkout')}
          value={label(HotelFilterState.checkoutLabel)}
        />
      </div>
      <div className={styles.tripRow}>
        <KarvoIcon icon={KarvoIcons.regular_viagem_bed} size={24} />
        <TextGroup label={tr('hotel.form.rooms')} value={label(HotelFilterState.bedroomLabel)} />
        <TextGroup
          label={firstInitialCaps(tr('hotel.form.hosts'))}
          value={guests === undefined ? '' : `${String(guests)} ${plural('hotel.guest', guests)}`}
        />
      </div>
    </div>
  );
}

function HotelAmenities({ hotel }: { readonly hotel: Hotel }) {
  const { tr } = useKarvoLocalization();
  // Leaves out the whole section, heading included, when there is nothing to list. The same
  // amenity text may occur twice, which is why the item keys below also carry the index.
  if (hotel.amenities.length === 0) return null;
  return (
    <section className={styles.section} aria-label={tr('hotel.supplier.amenities')}>
      <h2 className={styles.sectionTitle}>{tr('hotel.supplier.amenities')}</h2>
      <ul className={styles.amenityGrid}>
        {hotel.amenities.map((a, i) => (
          <li key={`${a}-${String(i)}`}>{a}</li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Puts the pictures beside the stay. Amenities are drawn here on wide screens only; on phones the
 * page places them after the best offers instead, so they appear once in either layout.
 */
function HotelDetails({ hotel }: { readonly hotel: Hotel }) {
  const { tr } = useKarvoLocalization();
  const mobile = useMobile();
  // With at least one photo a looping slider is drawn, using the thumbnail as its placeholder.
  // With none, the thumbnail is the only picture, at the same height: 530 on phones and 396
  // otherwise.
  const photos = HotelGetters.getPhotos(hotel);
  const pictures =
    photos.length > 0 ? (
      <MivoImageSlider
        images={photos}
        placeholder={hotel.thumbUrl ?? ''}
        height={mobile ? 530 : 396}
        width={mobile ? undefined : 655}
        options={{ loop: true }}
      />
    ) : (
      <MivoImage url={hotel.thumbUrl ?? ''} height={mobile ? 530 : 396} alt={hotel.name ?? ''} />
    );
  return (
    <div className={mobile ? styles.detailsPhone : styles.detailsWide}>
      <div className={styles.photos} role="group" aria-label={tr('hotel.supplier.photos')}>
        {pictures}
      </div>
      <div className={styles.detailsSide}>
        <TripInfo />
        {!mobile && <HotelAmenities hotel={hotel} />}
      </div>
    </div>
  );
}

/** The hotel page: its header, photos and stay, its best offers and every supplier's offers. */
function HotelSupplierItem({ hotel }: { readonly hotel: Hotel }) {
  const { tr } = useKarvoLocalization();
  const mobile = useMobile();
  // The key of the applied search is handed down to the offers, whose room detail links pass it
  // on. It falls back to an empty string when the list state has none.
  const searchKey = useBlocState(usePick(HotelListBlocToken)).searchKey ?? '';
  // Keeps the slots that have an offer, in the order of bestSlots. A resume with only the first
  // and third fields set gives two cards in that order, and a hotel without a resume gives none.
  // The same unit may fill several slots, so the cards are keyed by slot and not by unit id.
  const best = bestSlots.flatMap(([key, title]) => {
    const unit = hotel.resume?.[key];
    return unit === undefined ? [] : [{ key, title, unit }];
  });
  // Only the map of the wide layout uses this; phones get no map section.
  const location = HotelGetters.getLocation(hotel);
  return (
    <main className={styles.page}>
      {mobile && (
        <div className={styles.appBar}>
          <PageBackButton />
          <h1 className={styles.appBarTitle}>{hotel.name ?? ''}</h1>
        </div>
      )}
      <div className={styles.content}>
        <HotelHeader hotel={hotel} />
        <HotelDetails hotel={hotel} />
        <section className={styles.section} aria-labelledby="hotel-best-prices">
          <h2 id="hotel-best-prices" className={styles.sectionTitle}>
            {tr('hotel.supplier.best_prices')}
          </h2>
          <div className={mobile ? styles.bestStrip : styles.bestGrid}>
            {best.map(({ key, title, unit }) => (
              <CardBestChoiceItem
                key={key}
                title={tr(title)}
                hotel={hotel}
                unit={unit}
                searchKey={searchKey}
              />
            ))}
          </div>
        </section>
        {mobile && <HotelAmenities hotel={hotel} />}
        <section className={styles.section} aria-labelledby="hotel-all-options">
          <h2 id="hotel-all-options" className={styles.sectionTitle}>
            {tr('hotel.supplier.all_options')}
          </h2>
          <ul className={styles.supplierList}>
            {hotel.suppliers.map((supplier, i) => (
              <li key={`${supplier.name}-${String(i)}`} className={styles.supplierCard}>
                {!mobile && (
                  <div className={styles.supplierSide}>
                    <SupplierMark supplier={supplier} />
                  </div>
                )}
                <div className={styles.supplierOffers}>
                  <HotelSupplierUnitExpansionTile
                    hotel={hotel}
                    supplier={supplier}
                    searchKey={searchKey}
                  />
                </div>
              </li>
            ))}
          </ul>
        </section>
        {!mobile && (
          <section className={styles.section} aria-label={tr('hotel.supplier.localization')}>
            <h2 className={styles.sectionTitle}>{tr('hotel.supplier.localization')}</h2>
            <KarvoMap
              location={new KarvoLatLng(location.latitude, location.longitude)}
              className={styles.map}
            />
          </section>
        )}
      </div>
    </main>
  );
}

/**
 * The page of one hotel of the results, as handed over or given back after a reload, with the
 * search it was found by. Without that search (a link typed in, a session storage emptied) it
 * cannot be booked: back to the search.
 */
export function HotelSupplierListScreen({ hotel }: { readonly hotel: HotelArgs }) {
  // The value decides between the two outcomes below: the page is drawn when it is truthy, and the
  // user is sent to the search when it is not.
  const searched = useKeptHotelSearch({ search: false });
  const navigator = useNavigatorHelper();
  // The redirect is a side effect, so it runs after rendering and not during it. It replaces the
  // route instead of pushing one, since going back to this page would only trigger the redirect
  // again.
  useEffect(() => {
    if (!searched) void navigator.replaceNamed(HotelRoutes.hotel);
  }, [searched, navigator]);
  // Nothing is drawn while the redirect is under way, and the arguments are converted to an entity
  // only when the page is really shown.
  return searched ? <HotelSupplierItem hotel={hotelFromArgs(hotel)} /> : null;
}
