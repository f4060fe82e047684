/*
 * Takes the user from a route to a priced offer. The estimate results provider is the state shared
 * by the parts here: the address search loads an estimate into it, its coordinates switch the page
 * from a plain map to a map under a sheet, and its estimate code starts the listening that fills
 * the sheet with offers. Choosing an offer builds the arguments for the confirmation page and
 * pushes it. Alongside this, rides still in progress are asked for once on opening and offered in
 * a dialog that leads to the ride page.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { SheetPosition, SnappingSheet } from '@kit';
import { decimalText } from '@core/format/decimal-text';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { useMivoDialog, type DialogRoute } from '@kit/widgets/dialog';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { utilCurrency } from '@core/format/util-currency';
import { useKarvoLocalization } from '@core/i18n';
import { focusLandmark } from '@core/presentation/app/page-arrival';
import { KarvoMap } from '@core/presentation/map';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import {
  AddressInput,
  AddressLoader,
  AddressSearch,
  useAddressProvider,
  useAddressStorage,
} from '@modules/common/addresses';
import { HowToScreen } from '@modules/common/tutorials';
import { useTravelerProvider, useUserProvider } from '@modules/user';
import { PageBackButton } from '@modules/common/booking';
import { OldMobilityRoutes } from '@modules/mobility/mobility-routes';
import {
  EstimateDocs,
  type EstimateCategoryField,
  type EstimateDoc,
} from '@modules/mobility/data/models/estimate-doc';
import type { OpenRideUser } from '@modules/mobility/data/models/open-ride';
import type { MobilityFailure } from '@modules/mobility/domain/mobility-failure';
import { RideStatus } from '@modules/mobility/domain/ride-flow';
import { useEstimateResults } from '../providers/estimate-results-provider';
import { ProviderImage, SkeletonCard, useLoadedUser } from '../widgets/ride-widgets';
import styles from '../old-mobility.module.css';

/**
 * The heights the sheet is given to snap to. They sit outside the component so that each render
 * passes the same array.
 */
const sheetStops = [SheetPosition.pixels(300), SheetPosition.pixels(420)];

/**
 * Lists the open rides, each as a button that leads to its ride page; the button at the bottom
 * just closes the dialog and leaves the user on the estimate page.
 */
function OpenRideDialog({
  rides,
  route,
}: {
  readonly rides: readonly OpenRideUser[];
  readonly route: DialogRoute;
}) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  return (
    <div className={styles.dialogBody}>
      <h2>{tr('user.mobility.follow_rides')}</h2>
      <ul className={styles.openRides}>
        {rides.map((ride) => {
          // A label is either a translation key or plain text: { key } goes through tr, { plain }
          // is shown as it is. A ride without a status gets an empty line.
          const label = ride.status === undefined ? undefined : RideStatus.toLabel(ride.status);
          return (
            <li key={ride.id}>
              <button
                type="button"
                className={styles.openRide}
                // Every open ride is followed in the app, whatever its provider. The dialog
                // closes first: over the page it would leave the ride out of reach.
                onClick={() => {
                  // The route is closed before the push is started, and the push isn't awaited
                  // because nothing here depends on its result.
                  route.close();
                  void navigator.pushNamed(OldMobilityRoutes.rideFlow, {
                    extra: { rideFlow: 'APP', rideId: ride.id },
                  });
                }}
              >
                {ride.image === undefined ? <span /> : <img src={ride.image} alt="" />}
                <span>
                  {ride.provider}
                  <small>
                    {label === undefined ? '' : 'key' in label ? tr(label.key) : label.plain}
                  </small>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
      <MivoButton
        style={MivoButtonStyle.primaryOrange()}
        decoration={mivoButtonDecoration({ label: tr('user.mobility.new_ride'), isExpanded: true })}
        onPressed={() => route.close()}
      />
    </div>
  );
}

/**
 * Once the dialog has gone (its layer hides the page until then), the focus it leaves on nothing
 * goes to the page's heading.
 */
function focusPageHeading(tries = 30): void {
  // Looks once per animation frame. With the default of 30 the checks run with tries at 30, 29 and
  // so on down to 0, which makes 31 frames at most, about half a second on a 60 Hz display. After
  // that it gives up quietly.
  requestAnimationFrame(() => {
    const active = document.activeElement;
    // Focus that already rests on a real element is left alone, and the retries end. Without this
    // the heading could take the focus from a control the user has just reached.
    if (active !== null && active !== document.body) return;
    // The page's own heading: drawn, and not under a layer (the first frame's stays in the DOM).
    const landmark = [...document.querySelectorAll<HTMLElement>('h1')].find(
      (h) =>
        h.getClientRects().length > 0 &&
        h.closest('[inert], [hidden], [aria-hidden="true"]') === null,
    );
    // A visible heading isn't enough while a dialog is still in the DOM, since the closing layer
    // could still hold the page. Both conditions must be met in the same frame, otherwise the next
    // frame tries again.
    if (landmark !== undefined && document.querySelector('[role="dialog"]') === null) {
      focusLandmark(landmark);
    } else if (tries > 0) focusPageHeading(tries - 1);
  });
}

/** Offers the rides still under way, once, when the page opens; a failed ask shows nothing. */
function OpenRides({ children }: { readonly children: ReactNode }) {
  // The children are drawn at once and don't wait for the answer, so a slow or failed request
  // doesn't hold up the page.
  const { tr } = useKarvoLocalization();
  const estimate = useEstimateResults();
  const dialog = useMivoDialog();
  // A ref rather than state, since marking the request as made needs no redraw. It is set before
  // the request starts, so a rerun of the effect, for example when tr changes, can't open a second
  // dialog.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    estimate.getRideInProgress().then(
      (rides) => {
        // With no open rides there is no dialog, and so the focus isn't moved either.
        if (rides.length === 0) return;
        // Opened by the page, not by a control: closing it (Escape, "Nova corrida") gives the
        // focus to the page's heading.
        void dialog
          .showBaseDialog((route) => <OpenRideDialog rides={rides} route={route} />, {
            label: tr('user.mobility.follow_rides'),
          })
          .then(() => focusPageHeading());
      },
      () => undefined,
    );
  }, [estimate, dialog, tr]);
  return <>{children}</>;
}

function CategoryCard({
  category,
  highlighted,
  onChoose,
}: {
  readonly category: EstimateCategoryField;
  readonly highlighted: boolean;
  readonly onChoose: (category: EstimateCategoryField) => void;
}) {
  const { tr } = useKarvoLocalization();
  // A maximum price of zero or less is treated as an offer still loading. With max 0 the card is a
  // skeleton that can't be pressed; with min 18 and max 24 it becomes a button showing the price
  // from 18. The test reads max although the card shows min.
  if (category.pricing.max <= 0) {
    return (
      <li>
        <SkeletonCard label={`${category.name}: ${tr('user.mobility.loading_option')}`} />
      </li>
    );
  }
  return (
    <li>
      <button
        type="button"
        className={`${styles.tile} ${highlighted ? styles.highlighted : ''}`}
        onClick={() => onChoose(category)}
      >
        <ProviderImage image={category.image} />
        <span className={styles.tileName}>
          {category.name}
          <small>
            <KarvoIcon icon={KarvoIcons.regular_tempo_hourglass_end} size={14} />
            {tr('user.mobility.estimated_waiting_minutes', {
              namedArgs: { min: decimalText(category.estimatedTime) },
            })}
          </small>
        </span>
        <span className={styles.tilePrice}>
          <small>{tr('user.mobility.from')}</small>
          <strong>{utilCurrency.format(category.pricing.min)}</strong>
        </span>
      </button>
    </li>
  );
}

/**
 * Unlike CategoryCard, this one looks at no price: it can be pressed as soon as it is drawn and
 * shows neither a fare nor a waiting time.
 */
function FastBoardCard({
  category,
  onChoose,
}: {
  readonly category: EstimateCategoryField;
  readonly onChoose: (category: EstimateCategoryField) => void;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <button type="button" className={styles.fastBoard} onClick={() => onChoose(category)}>
      <KarvoIcon icon={KarvoIcons.regular_vendas_qrcode} size={32} />
      <span>
        {tr('user.mobility.taxi_near')}
        <small>{tr('user.mobility.qr_code')}</small>
      </span>
      <span className={styles.circle} aria-hidden>
        <KarvoIcon icon={KarvoIcons.regular_setas_angle_small_right} size={20} />
      </span>
    </button>
  );
}

function EstimateCategories({ doc }: { readonly doc: EstimateDoc }) {
  const { tr } = useKarvoLocalization();
  const estimate = useEstimateResults();
  const user = useLoadedUser();
  const navigator = useNavigatorHelper();
  const fastBoard = EstimateDocs.fastBoardCategory(doc);
  // Shared by both kinds of card. selectedEstimate joins the category to what the confirmation
  // page needs; when it gives undefined, the press does nothing instead of opening that page
  // without its arguments.
  const choose = (category: EstimateCategoryField) => {
    const extra = estimate.selectedEstimate(category);
    if (extra !== undefined) void navigator.pushNamed(OldMobilityRoutes.confirmation, { extra });
  };
  // The boarding card needs both a matching category in the document and a user whose policy
  // allows 'qrcode'. Comparing with true also hides it while no user is loaded. In the list below,
  // the highlight goes by position: the first category gets it.
  return (
    <>
      {fastBoard !== undefined && user?.hasPolicyModal(['qrcode']) === true && (
        <FastBoardCard category={fastBoard} onChoose={choose} />
      )}
      <p className={styles.recommended}>{tr('user.mobility.recommended')}</p>
      <ul className={styles.categories} aria-label={tr('user.global.ride_options')}>
        {EstimateDocs.categories(doc).map((category, index) => (
          <CategoryCard
            key={category.id}
            category={category}
            highlighted={index === 0}
            onChoose={choose}
          />
        ))}
      </ul>
    </>
  );
}

/** The offers of the estimate as they arrive; skeletons until its document does. */
function EstimateResults({ code }: { readonly code: string }) {
  const { tr } = useKarvoLocalization();
  const estimate = useEstimateResults();
  // listen returns the cleanup, so a new code ends the old subscription before the next one
  // starts, and leaving the page ends the last.
  useEffect(() => estimate.listen(code), [estimate, code]);
  // Undefined means that no document has come yet, which draws three skeletons. Once there is one,
  // each card decides for itself whether its offer has a price.
  const doc = estimate.lastSnapshot;
  return (
    <>
      <h2>{tr('user.global.ride_options')}</h2>
      {doc === undefined ? (
        <div aria-busy>
          {[0, 1, 2].map((n) => (
            <SkeletonCard key={n} label={tr('user.mobility.loading_option')} />
          ))}
        </div>
      ) : (
        <EstimateCategories doc={doc} />
      )}
    </>
  );
}

function EstimatePage() {
  const { tr } = useKarvoLocalization();
  const estimate = useEstimateResults();
  const provider = useAddressProvider();
  const storage = useAddressStorage();
  const dialog = useMivoDialog();
  const snackbar = useMivoSnackbar();
  // The two drive different things: coordinates choose the layout, and the code decides whether
  // the sheet has offers to listen for. With coordinates but no code the sheet opens empty.
  const { coordinates, estimateCode } = estimate;

  // The dialog and the loading both run inside the try, so a failure of either ends as an error
  // message on this page. Nothing is returned: the new route shows up through the provider.
  const search = async () => {
    try {
      await estimate.loadEstimate(await AddressSearch.showDialog(dialog, { provider, storage }));
    } catch (error) {
      snackbar.displaySnackBar(tr((error as MobilityFailure).message), MivoSnackbarType.error);
    }
  };

  // Built once and placed in whichever layout applies. Its parent differs between the two, so
  // React mounts the map anew when the first route arrives. The route is left out entirely when
  // there is none, and the marker for the current location shows only in that case.
  const map = (
    <KarvoMap
      className={styles.map}
      showLocationButton
      showCurrentLocationMarker={coordinates === undefined}
      {...(coordinates === undefined ? {} : { originDestination: coordinates })}
    />
  );

  return (
    <div className={styles.estimate}>
      <div className={styles.estimateTop}>
        <header className={styles.appBar}>
          <PageBackButton />
          <h1>{tr('user.home.mobility')}</h1>
        </header>
        <AddressInput onTap={() => void search()} padding="0 16px 16px" />
      </div>
      <div className={styles.estimateArea}>
        {coordinates === undefined ? (
          map
        ) : (
          <div className={styles.sheetBox}>
            <SnappingSheet
              positions={sheetStops}
              initialPosition={SheetPosition.halfHeight}
              expanded
              handleLabel={tr('user.global.ride_options')}
              contentBuilder={(scrollRef) => (
                <div className={styles.sheetContent} ref={scrollRef}>
                  {estimateCode === undefined ? null : <EstimateResults code={estimateCode} />}
                </div>
              )}
            >
              {map}
            </SnappingSheet>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The older flow's first page: the rides still open, the rides' tutorial, then the route and the
 * providers' offers for it. Each visit starts without a route, the signed-in user as traveller.
 */
export function EstimateScreen() {
  const estimate = useEstimateResults();
  const travelers = useTravelerProvider();
  const users = useUserProvider();
  const user = useLoadedUser();
  // Limits the reset to one run per mount. The effect depends on several providers, and if it ran
  // again after one of them changed, it would clear an estimate the user had just searched for.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (user !== undefined) travelers.init([users.asTraveler()]);
    estimate.clearEstimateCode();
  }, [user, travelers, users, estimate]);
  // OpenRides wraps the tutorial instead of sitting inside it, so the open rides are asked for on
  // arrival whatever HowToScreen is showing.
  return (
    <main className={styles.screen}>
      <OpenRides>
        <HowToScreen
          type="mobility"
          leading={<PageBackButton />}
          child={<AddressLoader builder={() => <EstimatePage />} />}
        />
      </OpenRides>
    </main>
  );
}
