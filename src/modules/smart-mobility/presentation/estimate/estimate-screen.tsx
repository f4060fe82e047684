/*
 * Lets the traveller choose a route and then a priced category for it. An address search feeds
 * EstimateBloc, and its state decides the layout: with no route there is the map under a tutorial,
 * with one there is the map behind a sliding sheet of categories. The sheet fills with
 * placeholders first and with tiles as the estimate arrives. Pressing a priced tile leaves for the
 * confirmation page with the estimate and option joined into one selection.
 */
import { useRef, type ReactNode } from 'react';
import { KarvoIcon, KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { SheetPosition, ShimmerListTile, SnappingSheet } from '@kit';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { useBlocListener, useBlocState } from '@core/bloc';
import { BaseUrlsToken } from '@core/env/base-urls';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick } from '@core/locator/use-pick';
import { KarvoMap } from '@core/presentation/map';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import {
  AddressInput,
  AddressSearch,
  useAddressProvider,
  useAddressStorage,
} from '@modules/common/addresses';
import { HighlightsList } from '@modules/home';
import {
  rideCoordinates,
  RideOption,
  SelectedRideAddress,
  SelectedRideOption,
  type RideEstimate,
} from '@modules/smart-mobility/domain/entities/ride';
import { MobilityRoutes } from '@modules/smart-mobility/smart-mobility-routes';
import { RideBackButton } from '../widgets/ride-page';
import styles from '../smart-mobility.module.css';
import { EstimateAddressChanged, EstimateBlocToken, type EstimateState } from './estimate-bloc';

/**
 * The first stop is where the sheet opens, and its 0.4 is repeated in the map's bottom inset in
 * EstimateBody. Change both together, or the route will be framed for a sheet of another height.
 */
const sheetStops = [SheetPosition.fraction(0.4), SheetPosition.fraction(0.7)];

interface TutorialStepProps {
  readonly icon: KarvoIconsData;
  readonly title: string;
  readonly parts: readonly [string, string, string?];
}

function TutorialStep({ icon, title, parts }: TutorialStepProps) {
  // The third part may be missing; it is then undefined, for which React renders nothing, and the
  // sentence ends with the strong text.
  const [one, two, three] = parts;
  return (
    <li className={styles.step}>
      <span className={styles.stepIcon} aria-hidden>
        <KarvoIcon icon={icon} size={20} />
      </span>
      <div>
        <h3>{title}</h3>
        <p>
          {one}
          <strong>{two}</strong>
          {three}
        </p>
      </div>
    </li>
  );
}

/** How the rides on the card work, over the map until a route is chosen. */
function EstimateTutorial() {
  const { tr } = useKarvoLocalization();
  // The cast is needed because the conditional spread makes the array's length unknown to the
  // compiler. With withThird false, as for the third step, the result has two entries and the key
  // for a third part is not looked up.
  const step = (n: 'first' | 'second' | 'third', withThird: boolean) =>
    [
      tr(`mobility.estimate.tutorial.${n}_step.part_one`),
      tr(`mobility.estimate.tutorial.${n}_step.part_two`),
      ...(withThird ? [tr(`mobility.estimate.tutorial.${n}_step.part_three`)] : []),
    ] as unknown as readonly [string, string, string?];
  return (
    <section className={styles.tutorial} aria-labelledby="mobility-tutorial-title">
      <div className={styles.tutorialInner}>
        <h2 id="mobility-tutorial-title">{tr('mobility.estimate.tutorial.title')}</h2>
        <ol className={styles.steps}>
          <TutorialStep
            icon={KarvoIcons.regular_seguranca_key}
            title={tr('mobility.estimate.tutorial.first_step.title')}
            parts={step('first', true)}
          />
          <TutorialStep
            icon={KarvoIcons.regular_vendas_credit_card}
            title={tr('mobility.estimate.tutorial.second_step.title')}
            parts={step('second', true)}
          />
          <TutorialStep
            icon={KarvoIcons.regular_viagem_taxi}
            title={tr('mobility.estimate.tutorial.third_step.title')}
            parts={step('third', false)}
          />
        </ol>
        <h3>{tr('mobility.estimate.tutorial.discover_more')}</h3>
        <HighlightsList type="mobilityCard" padding="8px 0" />
      </div>
    </section>
  );
}

/** One category: a price that is still being quoted cannot be chosen yet. */
function EstimateListTile({
  estimate,
  option,
}: {
  readonly estimate: RideEstimate;
  readonly option: RideOption;
}) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  // Only undefined counts as not yet quoted, so a price of 0 would still give a button. The tile
  // is replaced by a real one when a later estimate brings the value. The hidden text carries the
  // category's name for screen readers, as the shimmer is hidden from them.
  if (option.value === undefined) {
    return (
      <li>
        <span className={styles.visuallyHidden}>
          {`${option.name}: ${tr('mobility.estimate.loading_option')}`}
        </span>
        <div aria-hidden>
          <ShimmerListTile />
        </div>
      </li>
    );
  }
  const assets = CoreInjector.get(BaseUrlsToken).assets;
  // The selection is built on the press from the estimate this tile was rendered with, so the
  // confirmation gets the price the traveller saw. The page is replaced, not stacked, so the
  // estimate is no longer behind the confirmation.
  return (
    <li>
      <button
        type="button"
        className={styles.tile}
        onClick={() =>
          void navigator.replaceNamed(MobilityRoutes.confirm, {
            extra: SelectedRideOption.fromEstimate(estimate, option),
          })
        }
      >
        <img className={styles.tileImage} src={RideOption.image(option, assets)} alt="" />
        <span className={styles.tileName}>{option.name}</span>
        <span className={styles.tilePrice}>
          <small>{tr('mobility.estimate.average_value')}</small>
          <strong>{RideOption.formatted(option)}</strong>
        </span>
        <KarvoIcon icon={KarvoIcons.regular_setas_angle_small_right} size={20} />
      </button>
    </li>
  );
}

function SheetList({ state }: { readonly state: EstimateState }) {
  const { tr } = useKarvoLocalization();
  // Tiles are keyed by option id, so when a new snapshot of the estimate arrives a category keeps
  // its place and only its price changes.
  if (state.type === 'EstimateRideEstimated') {
    return (
      <ul className={styles.options} aria-label={tr('mobility.estimate.sheet')}>
        {state.estimate.options.map((option) => (
          <EstimateListTile key={option.id} estimate={state.estimate} option={option} />
        ))}
      </ul>
    );
  }
  // EstimateBody shows the sheet only for a searched or an estimated route, so in practice this is
  // the wait between the search and the first estimate. The four rows are placeholders and say
  // nothing about how many categories will come.
  return (
    <ul className={styles.loadingOptions} aria-label={tr('mobility.estimate.sheet')} aria-busy>
      {[0, 1, 2, 3].map((n) => (
        <li key={n} aria-label={tr('mobility.estimate.loading_option')}>
          <div aria-hidden>
            <ShimmerListTile />
          </div>
        </li>
      ))}
    </ul>
  );
}

function EstimateBody() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(EstimateBlocToken);
  const state = useBlocState(bloc);
  const provider = useAddressProvider();
  const storage = useAddressStorage();
  const dialog = useMivoDialog();
  const snackbar = useMivoSnackbar();
  // Measured for the map's inset below. It holds null during the first render, before the element
  // exists.
  const area = useRef<HTMLDivElement>(null);
  // The failure state has no route, so the sheet gives way to the tutorial at the same time; this
  // message is then the only sign of what went wrong.
  useBlocListener(bloc, (next) => {
    if (next.type === 'EstimateRideFailure') {
      snackbar.displaySnackBar(tr(next.failure.message), MivoSnackbarType.error);
    }
  });

  // A search that ends without a result adds no event, so an estimate already on screen stays. A
  // new result starts another estimate, and the bloc ends the watch of the one before.
  const search = async () => {
    const result = await AddressSearch.showDialog(dialog, { provider, storage });
    if (result !== undefined)
      bloc.add(EstimateAddressChanged(SelectedRideAddress.fromAddressSearch(result)));
  };

  // Both the searched and the estimated state yield coordinates, so the route is drawn before
  // prices arrive and stays while they change. The initial and failure states give undefined,
  // which selects the tutorial layout below.
  const routed =
    state.type === 'EstimateRideSearched'
      ? rideCoordinates(state.address)
      : state.type === 'EstimateRideEstimated'
        ? rideCoordinates(state.estimate)
        : undefined;
  // Height covered by the sheet at its first stop: an area 700 pixels high gives 280. Before the
  // area can be measured the window's height is used instead. The value is worked out on render
  // only, so dragging the sheet does not alter it.
  const sheetInset = Math.round((area.current?.clientHeight ?? window.innerHeight) * 0.4);
  // One element serves both layouts. Without a route it shows the current location and an even 16
  // pixel padding; with one it drops that marker and keeps the route above the sheet through the
  // larger bottom padding.
  const map: ReactNode = (
    <KarvoMap
      className={styles.map}
      showLocationButton
      showCurrentLocationMarker={routed === undefined}
      {...(routed === undefined ? {} : { originDestination: routed })}
      padding={{ top: 16, right: 16, left: 16, bottom: routed === undefined ? 16 : sheetInset }}
    />
  );

  // The app bar and the address belong to the page's main region: outside it, the bar would be
  // a second banner beside the wide frame's own.
  return (
    <main className={styles.estimate}>
      <div className={styles.estimateTop}>
        <header className={styles.appBar}>
          <RideBackButton />
          <h1>{tr('mobility.title')}</h1>
        </header>
        <AddressInput onTap={() => void search()} padding="0 16px 16px" />
      </div>
      <div className={styles.estimateArea} ref={area}>
        {routed === undefined ? (
          <>
            {map}
            <EstimateTutorial />
          </>
        ) : (
          <SnappingSheet
            positions={sheetStops}
            initialPosition={sheetStops[0] ?? SheetPosition.halfHeight}
            expanded
            handleLabel={tr('mobility.estimate.sheet')}
            contentBuilder={(scrollRef) => (
              <div className={styles.sheetContent} ref={scrollRef}>
                <SheetList state={state} />
              </div>
            )}
          >
            {map}
          </SnappingSheet>
        )}
      </div>
    </main>
  );
}

/** The ride's estimate: the route chosen, then its categories priced live. */
export function EstimateScreen() {
  // The bloc is picked inside EstimateBody, so the provider has to wrap it from a component above.
  return (
    <KarvoProvider token={EstimateBlocToken}>
      <EstimateBody />
    </KarvoProvider>
  );
}
