/*
 * Shows a ride according to the state of the ActiveRideBloc: its estimate, its progress, a load
 * error or a loading page. The outer screen provides the bloc and starts the search; the content
 * below it picks that bloc, maps each state to a page and answers some states with navigation, a
 * snackbar or a review request. The page of a ride under way picks the same bloc token and sends
 * the cancel event back to it. The ride's card has a bloc of its own, fed only with the ride id,
 * so a card failure leaves the route and the end button in place.
 */
import { MivoScaffold, MivoVerticalEmptyState } from '@kit';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { useBlocListener, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { CoreRoutes } from '@core/router/core-routes';
import { AppReview } from '@modules/review';
import { EstimateScreen } from '../estimate/estimate-screen';
import { EstimateRouteDetail } from '../widgets/estimate-route-detail';
import { MobilityScreenLoading, RideBackButton, RidePage } from '../widgets/ride-page';
import pageStyles from '../smart-mobility.module.css';
import {
  ActiveCardBlocToken,
  CardInitialized,
  CardReloaded,
  CardSensitiveLoaded,
} from '../card/card-bloc';
import { CreditCardInfo } from '../card/credit-card-info';
import styles from '../card/card.module.css';
import { ActiveRideBlocToken, ActiveRideCanceled, ActiveRideSeached } from './active-ride-bloc';

const errorIllustration = 'packages/karvo_illustrations/assets/illustrations/state/erro.svg';

/** The ride's card, read from the user's active card. */
function ActiveCardSection({ rideId }: { readonly rideId: string }) {
  const { tr } = useKarvoLocalization();
  // The provider wraps the whole section so that ActiveCard can pick the bloc inside it.
  // CardInitialized has to come first: it puts the ride id in the state, and a later CardReloaded
  // does nothing while the state holds no ride.
  return (
    <KarvoProvider
      token={ActiveCardBlocToken}
      onCreate={(bloc) => bloc.add(CardInitialized(rideId))}
    >
      <section className={styles.apps} aria-labelledby="active-card-title">
        <h2 id="active-card-title" className={styles.sectionTitle}>
          {tr('mobility.card.section_title')}
        </h2>
        <ActiveCard />
      </section>
    </KarvoProvider>
  );
}

/**
 * Joins the card bloc to the plain card view. The failure's kind is dropped here: a failed read
 * and a failed reveal both turn the view into its error form, whose retry sends CardReloaded and
 * so reads the card again.
 */
function ActiveCard() {
  const bloc = usePick(ActiveCardBlocToken);
  const state = useBlocState(bloc);
  return (
    <CreditCardInfo
      card={state.ride?.card}
      error={state.failure !== undefined}
      onRetry={() => bloc.add(CardReloaded)}
      onShowSensitive={() => bloc.add(CardSensitiveLoaded)}
    />
  );
}

/** The ride under way: its route, its card, and the way to end it once the user confirms. */
export function InProgressRideScreen() {
  const { tr } = useKarvoLocalization();
  const dialog = useMivoDialog();
  const bloc = usePick(ActiveRideBlocToken);
  const state = useBlocState(bloc);
  // This check stands after the hooks so that they run in the same order on every render. It also
  // narrows the state, which is what lets the code below read the ride and status.
  if (state.type !== 'ActiveRideFound') return null;

  // The dialog closes with false or true from its two buttons, and the end goes ahead on exactly
  // true. A dialog that yields anything else leaves the ride alone.
  const end = async () => {
    const confirmed = await dialog.showAlert<boolean>({
      illustration: errorIllustration,
      title: tr('mobility.active_ride.cancel_message'),
      actionsBuilder: (route) => [
        <MivoButton
          key="cancel"
          style={MivoButtonStyle.text()}
          decoration={mivoButtonDecoration({ label: tr('common.cancel') })}
          onPressed={() => route.close(false)}
        />,
        <MivoButton
          key="confirm"
          style={MivoButtonStyle.text()}
          decoration={mivoButtonDecoration({ label: tr('common.confirm') })}
          onPressed={() => route.close(true)}
        />,
      ],
    });
    // The answer may come long after the press, when the bloc could already be closed, hence the
    // second test. The event carries no ride: the bloc ends the one its state holds when it
    // handles the event.
    if (confirmed === true && !bloc.isClosed) bloc.add(ActiveRideCanceled);
  };

  // Only the loading status changes this page, through the button. After a failed end the state
  // still holds the ride, so the page stays as it was and the user can try again.
  return (
    <MivoScaffold
      leading={<RideBackButton />}
      title={<h1>{tr('mobility.active_ride.title')}</h1>}
      body={
        <main className={styles.inProgress}>
          <div className={styles.routeCard}>
            <EstimateRouteDetail ride={state.ride} />
          </div>
          <ActiveCardSection rideId={state.ride.id} />
        </main>
      }
      bottom={
        <div className={styles.endBar}>
          <MivoButton
            style={MivoButtonStyle.primaryOrange()}
            decoration={mivoButtonDecoration({
              label: tr('mobility.active_ride.cancel'),
              isExpanded: true,
              isLoading: state.status === 'loading',
              loadingLabel: tr('mobility.loading'),
            })}
            onPressed={() => void end()}
          />
        </div>
      }
    />
  );
}

function ActiveRideContent() {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const snackbar = useMivoSnackbar();
  const bloc = usePick(ActiveRideBlocToken);
  const state = useBlocState(bloc);

  // One-off effects belong here, not in the render below, which may run many times for one state.
  // The bloc emits the complete status and then not-found straight after it, so a render cannot be
  // relied on to see the first.
  useBlocListener(bloc, (next) => {
    if (next.type === 'ActiveRideFinished') {
      void navigator.replaceNamed(CoreRoutes.home);
    } else if (next.type === 'ActiveRideFound' && next.status === 'failure') {
      // The failure's message is a translation key, as is the fallback, which covers a failure
      // status that carries no failure object.
      snackbar.displaySnackBar(
        tr(next.failure?.message ?? 'common.error_unexpected'),
        MivoSnackbarType.error,
      );
    } else if (next.type === 'ActiveRideFound' && next.status === 'complete') {
      void AppReview.requestVoucherReview('mobility');
    }
  });

  // The found case covers all four statuses, so the same in-progress page, with its card bloc,
  // stays mounted from the first sight of the ride through loading and failure.
  switch (state.type) {
    case 'ActiveRideNotFound':
      return <EstimateScreen />;
    case 'ActiveRideFound':
      return <InProgressRideScreen />;
    case 'ActiveRideLoadFailure':
      return (
        <RidePage title={tr('mobility.title')}>
          <div className={pageStyles.centered}>
            <MivoVerticalEmptyState
              title={tr('common.failures.unexpected')}
              description={tr('mobility.active_ride.error.unexpected')}
              illustration={errorIllustration}
              headingLevel={2}
              actions={[
                <MivoButton
                  key="retry"
                  style={MivoButtonStyle.secondary()}
                  decoration={mivoButtonDecoration({ label: tr('common.try_again') })}
                  onPressed={() => bloc.add(ActiveRideSeached)}
                />,
              ]}
            />
          </div>
        </RidePage>
      );
    // Covers the initial state, which each new search publishes first, and the finished state,
    // where the loading page fills the time until the listener's navigation home takes effect.
    default:
      return <MobilityScreenLoading />;
  }
}

/**
 * A ride within the policy: the one in progress while there is one, else the estimate of a new
 * one; a finished ride goes home.
 */
export function ActiveRideScreen() {
  return (
    <KarvoProvider token={ActiveRideBlocToken} onCreate={(bloc) => bloc.add(ActiveRideSeached)}>
      <ActiveRideContent />
    </KarvoProvider>
  );
}
