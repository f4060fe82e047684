/*
 * Draws the results page of a hotel search: a header for phones or for wider screens, then the
 * list, the map or the reason there is nothing to show. The list bloc's state decides between
 * those three, while the headers read the filter form's state. User actions travel back as events:
 * reaching the scroll end asks for a further page, a refresh clears the advanced filters and
 * refetches, and a new search resets all three blocs. The map code is fetched apart from the page,
 * either on first opening or ahead of time while the list is on screen.
 */
import { memo, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { KarvoIllustration } from '@kit/illustrations';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { PageBackButton } from '@modules/common/booking';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoCircularLoader } from '@kit/widgets/loaders';
import { CoreErrorScreen } from '@core/presentation/errors/core-error-screen';
import { PullToRefreshControls, usePullToRefresh } from '@kit/widgets/pull-to-refresh';
import { MivoFullContainer } from '@kit/widgets/scaffold';
import { lazyLoad } from '@kit/shared/lazy-load';
import { lazyComponent } from '@kit/shared/use-lazy';
import { aheadWhenDrawnAndIdle } from '@kit/shared/when-drawn-and-idle';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useResultsAnnouncement } from '@core/presentation/shared/use-results-announcement';
import { HotelFilterState } from '@modules/hotels/domain/entities/hotel-filter-state';
import {
  FetchHotelEmptyListFailure,
  FetchHotelsFailure,
} from '@modules/hotels/domain/failures/hotel-failures';
import { HotelFilterBlocToken } from '../filter/hotel-filter-bloc';
import { HotelMobileFilter } from '../filter/hotel-search-form-data';
import { HotelSearchForm } from '../filter/hotel-search-form';
import { HotelSearchNotification } from '../filter/search-panel';
import { HotelFilterAdvancedBlocToken } from '../filters/hotel-filter-advanced-bloc';
import { ChangeViewButton, HotelListFilter, OrderInput } from '../filters/hotel-list-filter';
import { HotelListBlocToken } from '../list/hotel-list-bloc';
import { HotelListState } from '../list/hotel-list-state';
import { HotelInfoTip } from '../widgets/hotel-info-tip';
import { BuildHotelList } from './build-hotel-list';
import { HotelCardRecomendedText } from './hotel-card';
import { HotelListShareAndPolicyButton } from './hotel-list-share-and-policy-button';
import { HotelOfflineCard, useHandleToConcierge } from './hotel-offline-card';
import styles from './results.module.css';

// The map and its library come when the map is first opened, or once the results are drawn and
// the browser is idle, with its worker started, so "Ver mapa" only draws. Code already in is drawn
// in the tap's own frame: behind a suspended boundary, React would hold it back 300 ms.
const mapCode = lazyLoad(() => import('../map/hotel-maps'));
/**
 * Both this wrapper and the preloading below go through `mapCode`, so the two share one load
 * state. The spinner stands in while the code is fetched, and the error screen if the fetch fails.
 */
const HotelMaps = lazyComponent(() => mapCode.load().then((m) => m.HotelMaps), {
  loading: <MapLoader />,
  failed: <CoreErrorScreen />,
});

function useMapAhead(): void {
  // What `aheadWhenDrawnAndIdle` returns is passed on to React as the effect's cleanup. The empty
  // dependency list schedules the work once per mount of the list.
  useEffect(
    () =>
      aheadWhenDrawnAndIdle(() => {
        // Any other status means a load has already been started elsewhere, for instance by
        // opening the map, so there is nothing to do ahead. Otherwise the lazy component is loaded
        // first, so that it can draw at once, and then the module itself is asked for, because
        // `startMapWorker` is not reachable through the component.
        if (mapCode.state.status !== 'idle') return;
        // Ahead of time a failure costs nothing: "Ver mapa" fetches again.
        HotelMaps.lazy
          .load()
          .then(() => mapCode.load())
          .then((m) => m.startMapWorker())
          .catch(() => undefined);
      }),
    [],
  );
}

/** The end counts as reached within a pixel: browsers report fractional offsets. */
export function atScrollEnd(box: {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}): boolean {
  // With a content height of 2000 and a box of 800, a scrollTop of 1199.5 gives 1999.5, which
  // passes the bound of 1999, while 1198 gives 1998 and does not. Content that fits its box counts
  // as being at the end without any scrolling.
  return box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
}

/**
 * Calls `onEnd` when a scroll that holds the list ends at its very end: the list's own box or
 * the page around it.
 */
function useScrollEnd(list: RefObject<HTMLElement | null>, onEnd: () => void): void {
  // The ref takes the newest callback on every render, so the listener below can stay attached
  // although callers pass a fresh arrow function each time.
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    // Scroll ends do not bubble: one capturing listener sees every scrolling box.
    const ended = (e: Event) => {
      const own = list.current;
      // When the page itself scrolls, the event's target is the document, which is not an Element,
      // so the scrolling element is measured in its place.
      const box = e.target instanceof Element ? e.target : document.scrollingElement;
      // `contains` is also true of a node and itself, so the list's own box passes. Boxes
      // unrelated to the list, such as one in a dialog beside it, are ignored.
      if (own === null || box === null || !(box.contains(own) || own.contains(box))) return;
      if (atScrollEnd(box)) latest.current();
    };
    document.addEventListener('scrollend', ended, true);
    // The capture flag has to match the one used when adding, or the listener would stay on the
    // document after unmount.
    return () => document.removeEventListener('scrollend', ended, true);
  }, [list]);
}

/**
 * Hands out the blocs themselves rather than their state, for components that send events. It
 * calls hooks, so it has to run during render and not inside a press handler.
 */
function useBlocs() {
  return {
    list: usePick(HotelListBlocToken),
    form: usePick(HotelFilterBlocToken),
    advanced: usePick(HotelFilterAdvancedBlocToken),
  };
}

/** The section titles' control: the pair of buttons on phones, the order wider. */
function SectionControl() {
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return mobile ? <HotelListShareAndPolicyButton /> : <OrderInput />;
}

export function RecommendedHotels({ state }: { readonly state: HotelListState }) {
  // Undefined and empty lists are treated alike: the whole section goes, so no title stands over
  // nothing.
  const hotels = HotelListState.recommendedHotels(state) ?? [];
  if (hotels.length === 0) return null;
  return (
    <section className={styles.section} aria-labelledby="hotel-recommended-title">
      <RecommendedHeader />
      <BuildHotelList hotels={hotels} />
    </section>
  );
}

// The sections' titles and their buttons stay as they are while pages arrive below them.
const RecommendedHeader = memo(function RecommendedHeader() {
  return (
    <div className={styles.sectionHeader}>
      <HotelCardRecomendedText />
      <SectionControl />
    </div>
  );
});

/**
 * Takes a boolean rather than the list state so that memo can hold: a new page changes the state
 * object, but the flag changes just when recommended hotels appear or disappear. On a wide screen
 * with both sections, this header leaves out its control; with other hotels alone it shows it.
 * Phones show the button pair in either case.
 */
const OtherHeader = memo(function OtherHeader({ recommended }: { readonly recommended: boolean }) {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <div className={styles.sectionHeader}>
      <h2 id="hotel-other-title" className={styles.sectionTitle}>
        {tr('hotel.list.other_hotels')}
      </h2>
      {/* One order selector on screen: beside the first section's title. */}
      {(mobile || !recommended) && <SectionControl />}
    </div>
  );
});

export function OtherHotels({ state }: { readonly state: HotelListState }) {
  const hotels = HotelListState.otherHotels(state) ?? [];
  if (hotels.length === 0) return null;
  const recommended = (HotelListState.recommendedHotels(state) ?? []).length > 0;
  return (
    <section className={styles.section} aria-labelledby="hotel-other-title">
      <OtherHeader recommended={recommended} />
      <BuildHotelList hotels={hotels} />
    </section>
  );
}

/** Why a search brought nothing, and the two ways on: a new search or the concierge. */
export function HotelEmptyList({ failure }: { readonly failure: FetchHotelsFailure }) {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // The concierge button reads `list.state` when pressed, so it hands over the filter applied at
  // that moment, not one captured at render.
  const { list, form, advanced } = useBlocs();
  const handleToConcierge = useHandleToConcierge();
  // An empty result gets texts that ask the user to check the search. Every other failure gets the
  // general ones, and the failure's own message is not shown.
  const empty = failure instanceof FetchHotelEmptyListFailure;
  return (
    <section
      className={styles.emptyList}
      data-mobile={mobile}
      role="alert"
      aria-labelledby="hotel-empty-title"
    >
      <div className={styles.emptyPicture}>
        {KarvoIllustration.picture(
          'packages/karvo_illustrations/assets/illustrations/state/sem_resultado.svg',
          { height: 200, fit: 'contain' },
        )}
      </div>
      <div className={styles.emptyTexts}>
        <h2 id="hotel-empty-title" className={styles.emptyTitle}>
          {tr(empty ? 'common.failures.search' : 'common.failures.unexpected')}
        </h2>
        <p className={styles.emptyMessage}>
          {tr(empty ? 'common.failures.verify_result' : 'common.failures.unexpected_message')}
        </p>
        <div className={styles.emptyButtons}>
          <MivoButton
            style={MivoButtonStyle.primary()}
            baseType={MivoButtonBaseType.elevated}
            decoration={mivoButtonDecoration({
              label: tr('common.new_search'),
              isExpanded: mobile,
            })}
            onPressed={() => {
              // The search is spread over three blocs, so all of them have to be told; leaving one
              // out would carry old values into the next search. The tests fix this order.
              list.add({ type: 'HotelListReseted' });
              form.add({ type: 'HotelFilterReseted' });
              advanced.add({ type: 'AdvancedFilterCleared' });
            }}
          />
          <MivoButton
            style={MivoButtonStyle.secondary()}
            baseType={MivoButtonBaseType.outlined}
            decoration={mivoButtonDecoration({
              label: tr('concierge_request.ask_help'),
              isExpanded: mobile,
            })}
            onPressed={() => handleToConcierge(list.state.filterApplied)}
          />
        </div>
      </div>
    </section>
  );
}

/** Where the map looks: the searched place, 0 for what it lacks, in range. */
function mapCentre(state: HotelListState) {
  const details = state.filterApplied?.destinationInput.value?.details;
  // Latitude is clamped, because going past a pole does not come round to another valid latitude:
  // 95 becomes 90.
  const latitude = Math.min(90, Math.max(-90, details?.latitude ?? 0));
  const raw = details?.longitude ?? 0;
  // Longitude wraps round instead: 190 becomes -170 and -190 becomes 170. The inner `+ 360` is
  // needed because `%` keeps the sign in JavaScript: -190 + 180 leaves -10, which turns into 350
  // before 180 is taken off. Values in range skip the sum, so 180 stays 180 and does not flip to
  // -180.
  const longitude = raw >= -180 && raw <= 180 ? raw : ((((raw + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

function MapLayout({ state }: { readonly state: HotelListState }) {
  const { tr } = useKarvoLocalization();
  // The map gets both groups as one array, the others first and the recommended last, which is the
  // reverse of the list's order.
  const hotels = [
    ...(HotelListState.otherHotels(state) ?? []),
    ...(HotelListState.recommendedHotels(state) ?? []),
  ];
  return (
    <div className={styles.layout}>
      <HotelInfoTip text={tr('hotel.list.info_tip')} />
      <div className={styles.mapHeader}>
        <h2 className={styles.sectionTitle}>{tr('hotel.map.hotels_map')}</h2>
        <ChangeViewButton
          label={tr('hotel.map.view_list')}
          icon={KarvoIcons.regular_comandos_grid}
        />
      </div>
      <p className={styles.mapAlert}>{tr('hotel.map.text_search_alert')}</p>
      <HotelMaps hotels={hotels} centre={mapCentre(state)} />
    </div>
  );
}

/**
 * This has to stay a function declaration. `HotelMaps` builds a `<MapLoader />` element near the
 * top while the module is still being evaluated, and a const defined here would not be initialised
 * by then.
 */
export function MapLoader() {
  return (
    <div className={styles.mapLoader} data-testid="hotel-map-loader">
      <MivoCircularLoader width={24} height={24} strokeWidth={4} />
    </div>
  );
}

function ListLayout({ state }: { readonly state: HotelListState }) {
  const { tr } = useKarvoLocalization();
  const { list, advanced } = useBlocs();
  const scroller = useRef<HTMLDivElement>(null);
  // Shared by the pull gesture and the refresh control. The advanced filters are cleared before
  // the refetch is sent, so the two events reach their blocs in that order.
  const refresh = () => {
    advanced.add({ type: 'AdvancedFilterCleared' });
    list.add({ type: 'HotelListRefetched' });
  };
  const { pull, pointer } = usePullToRefresh(scroller, refresh);
  // The event goes out at every scroll end, with or without a further page; `hasNext` below merely
  // picks what is drawn under the list.
  useScrollEnd(scroller, () => list.add({ type: 'HotelListPageChanged' }));
  useMapAhead();
  const recommended = (HotelListState.recommendedHotels(state) ?? []).length > 0;
  // Comparing with true also covers a state without hotels: undefined counts as no further page,
  // and the concierge card takes the place of the loader.
  const hasNext = state.hotels?.pageInfo.hasNext === true;
  return (
    <div ref={scroller} className={styles.layout} data-testid="hotel-results" {...pointer}>
      <PullToRefreshControls pull={pull} label={tr('hotel.list.refresh')} onRefresh={refresh} />
      <HotelInfoTip text={tr('hotel.list.info_tip')} />
      <RecommendedHotels state={state} />
      {recommended && <div className={styles.gap24} />}
      <OtherHotels state={state} />
      {hasNext ? (
        <div className={styles.pageLoader} data-testid="hotel-page-loader">
          <MivoCircularLoader width={24} height={24} strokeWidth={4} />
        </div>
      ) : (
        <div className={styles.offlineSlot}>
          <HotelOfflineCard />
        </div>
      )}
    </div>
  );
}

/** The results, as a list or a map, or why there are none. */
export function HotelListView() {
  const state = useBlocState(usePick(HotelListBlocToken));
  // An empty search says so by its own alert.
  useResultsAnnouncement(state.status === 'loaded' ? state.hotels : undefined);
  // Checked before the view choice, so a failed search replaces the map as well as the list. An
  // error of another type falls through to the layouts.
  if (state.error instanceof FetchHotelsFailure) return <HotelEmptyList failure={state.error} />;
  return state.viewMap ? <MapLayout state={state} /> : <ListLayout state={state} />;
}

/** Phones: the search form in a full dialog; a search closes it, Back reloads the list. */
function usePhoneFilterDialog(): (title: string) => void {
  // The dialog's result tells its two endings apart: the search notification closes it with
  // 'searched', while the Back button closes it with no value.
  const dialog = useMivoDialog();
  const { list } = useBlocs();
  return (title) =>
    void dialog
      .showFullDialog<'searched'>(
        (route) => (
          <div className={styles.filterDialog}>
            <header className={styles.filterDialogBar}>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={title}
                onClick={() => route.close()}
              >
                <KarvoIcon icon={KarvoIcons.regular_setas_arrow_small_left} size={24} />
              </button>
              <h2 className={styles.filterDialogTitle}>{title}</h2>
              <span className={styles.filterDialogEnd} />
            </header>
            <div className={styles.filterDialogBody}>
              <HotelSearchNotification value={() => route.close('searched')}>
                <HotelMobileFilter />
              </HotelSearchNotification>
            </div>
          </div>
        ),
        { label: title },
      )
      .then((how) => {
        // After a search this refetch is skipped, because the dialog was closed by that search.
        // Any other ending, including one without a value, reloads the list.
        if (how !== 'searched') list.add({ type: 'HotelListRefetched' });
      });
}

function PhoneHeader() {
  const { tr } = useKarvoLocalization();
  // Place and dates come from the form's bloc, so a page added to the list state gives this header
  // no cause to redraw.
  const form = useBlocState(usePick(HotelFilterBlocToken));
  const openFilter = usePhoneFilterDialog();
  const address = form.destinationInput.value?.address ?? '';
  return (
    <header className={styles.phoneHeader}>
      <div className={styles.phoneBar}>
        <PageBackButton />
        <h1 className={styles.phoneTitle}>{address}</h1>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('common.edit')}
          onClick={() => openFilter(address)}
        >
          <KarvoIcon icon={KarvoIcons.regular_comandos_edit} size={20} />
        </button>
      </div>
      <p className={styles.phoneDates}>
        {`${HotelFilterState.checkinLabel(form)} - ${HotelFilterState.checkoutLabel(form)}`}
      </p>
      <HotelListFilter />
    </header>
  );
}

function WideHeader() {
  const { tr } = useKarvoLocalization();
  // Without a bedroom value the guest count stays undefined, and a search without a distance
  // passes 10 to the form.
  const form = useBlocState(usePick(HotelFilterBlocToken));
  return (
    <header className={styles.wideHeader}>
      <h1 className={styles.visuallyHidden}>{tr('hotel.main_title')}</h1>
      <HotelSearchForm
        travelersLabel={HotelFilterState.travelersLabel(form)}
        bedroomLabel={HotelFilterState.bedroomLabel(form)}
        destinationName={form.destinationInput.value?.address ?? ''}
        checkinLabel={HotelFilterState.checkinLabel(form)}
        checkoutLabel={HotelFilterState.checkoutLabel(form)}
        numberOfGuests={form.bedroomInput.value?.guests.length}
        maxDistance={form.maxDistanceInput.value ?? 10}
      />
      <HotelListFilter />
    </header>
  );
}

/**
 * The results page of a search: its header, then the results. Each part follows the state it
 * shows, so a further page redraws neither the header nor its filter chips.
 */
export const HotelList = memo(function HotelList(): ReactNode {
  // The component has no props, so memo shields it from its parent's renders; crossing the phone
  // breakpoint still swaps the header.
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <MivoFullContainer maxWidth={1280}>
      <div className={styles.hotelList}>
        {mobile ? <PhoneHeader /> : <WideHeader />}
        <HotelListView />
      </div>
    </MivoFullContainer>
  );
});
