/*
 * Shows one ride from the search for a driver to its end, changing page as the status in the
 * ride's live document changes. AppFlow owns a RideProvider, listens while it is mounted and
 * redraws at each notification; the ride pages take that provider as a prop and read it directly.
 * The searching button and the cancel on leaving share one mark, so a ride cancelled by the button
 * is not cancelled again when the page goes. The map address and the driver's phone come from
 * outside and pass through a check before they reach the launcher.
 */
import { useEffect, useRef, useState } from 'react';
import { interval } from 'rxjs';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { KarvoIllustration, MivoScaffold } from '@kit';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useMivoDialog, type DialogRoute, type MivoDialog } from '@kit/widgets/dialog';
import { MivoSnackbar, MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { announce } from '@kit/shared/announce';
import { useListenable } from '@core/bloc/change-notifier';
import { IUrlLaucher } from '@core/device';
import { DateTimeFormat } from '@core/format/date-time-format';
import { tr as translate } from '@core/i18n/localization-instance';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { CoreRoutes } from '@core/router/core-routes';
import { PageBackButton } from '@modules/common/booking';
import { OldMobilityRoutes } from '@modules/mobility/mobility-routes';
import { RideStatus } from '@modules/mobility/domain/ride-flow';
import { useCancelRide } from '../providers/cancel-ride-provider';
import { useEstimateResults } from '../providers/estimate-results-provider';
import { RideProvider } from '../providers/ride-flow-provider';
import { fullName, RideInfoCard, useLoadedUser, useOnScreen } from '../widgets/ride-widgets';
import styles from '../old-mobility.module.css';

const animations = 'packages/karvo_illustrations/assets/illustrations/animation';
const dottedMap = 'packages/karvo_illustrations/assets/illustrations/general/dotted_map.svg';
const paper = 'packages/karvo_illustrations/assets/illustrations/state/papel.svg';

/** A map page the provider gives is opened only over https: the address comes from outside. */
export function safeMapUrl(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    return new URL(url).protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A phone number to dial: its digits and a leading "+", the usual separators dropped. A number
 * with anything else in it (letters, another scheme) is not dialled at all.
 */
export function dialableNumber(phone: string | undefined): string | undefined {
  if (phone === undefined) return undefined;
  // The hyphen stands last in the brackets, so it is a plain character and not a range. "+1 (555)
  // 010-0199" becomes "+15550100199".
  const compact = phone.replace(/[\s().-]/g, '');
  // The test covers the whole text: an optional "+" and then 3 to 15 digits. "190" passes as it
  // is; "12", an empty text or "190 ext 4" give undefined.
  return /^\+?\d{3,15}$/.test(compact) ? compact : undefined;
}

/** The searching page's cancel: cancels, then the estimate; a refused cancel stays and says so. */
function AppFlowLoading({ rideId, onCancelled }: { rideId?: string; onCancelled?: () => void }) {
  // Without a rideId this is a plain waiting page: the animation under a visually hidden heading,
  // with no cancel button. The cancelled, finished and unmatched statuses use it that way.
  const { tr } = useKarvoLocalization();
  const cancel = useCancelRide();
  const navigator = useNavigatorHelper();
  const snackbar = useMivoSnackbar();
  const onScreen = useOnScreen();
  const [busy, setBusy] = useState(false);
  const cancelSearch = async (id: string) => {
    setBusy(true);
    const failure = await cancel.cancelRide(id);
    setBusy(false);
    // Reported before the on-screen check and before the navigation below, so AppFlow has its mark
    // set by the time this page unmounts. Otherwise the cleanup there, still seeing "requested",
    // would cancel the ride a second time.
    if (failure === undefined) onCancelled?.();
    // The person may have left during the request; the result then brings no message and no
    // navigation over the page they are on now.
    if (!onScreen.current) return;
    if (failure !== undefined) {
      snackbar.displaySnackBar(tr(failure.message), MivoSnackbarType.error);
      return;
    }
    announce(tr('user.mobility.ride_cancelled'));
    await navigator.goNamed(OldMobilityRoutes.oldMobility);
  };
  return (
    <div className={styles.page}>
      <div className={styles.centered}>
        {rideId === undefined ? (
          <h1 className={styles.visuallyHidden}>{tr('user.home.mobility')}</h1>
        ) : null}
        {KarvoIllustration.animation(`${animations}/karvo_loading_sonar.json`, { width: 240 })}
        {rideId === undefined ? null : (
          <h1 className={styles.searching}>{tr('user.mobility.searching_rider')}</h1>
        )}
      </div>
      {rideId === undefined ? null : (
        <div className={styles.bottom}>
          <MivoButton
            style={MivoButtonStyle.primaryOrange()}
            decoration={mivoButtonDecoration({
              label: tr('user.mobility.cancel_searching_ride'),
              isExpanded: true,
              isLoading: busy,
              loadingLabel: tr('common.loading'),
            })}
            onPressed={() => void cancelSearch(rideId)}
          />
        </div>
      )}
    </div>
  );
}

/** Counts down to the driver's arrival, from the time the box is first shown; no tick once gone. */
export function CountdownBox({ timeToArrive }: { readonly timeToArrive: number }) {
  const { tr } = useKarvoLocalization();
  // Fixed at the first render: later values of timeToArrive do not move the end. The value is in
  // minutes, so 2.5 gives an end 150,000 ms ahead, and 0 gives one already reached, which shows
  // the arriving text at once.
  const [end] = useState(() => Date.now() + Math.round(timeToArrive * 60000));
  const [now, setNow] = useState(() => Date.now());
  const left = Math.max(0, end - now);
  useEffect(() => {
    // With the end already reached there is nothing to count, so no timer is started.
    if (end <= Date.now()) return;
    const ticks = interval(1000).subscribe(() => {
      // Reads the clock again and does not subtract a second per tick, so late or throttled ticks
      // in a background tab leave no lasting error.
      const at = Date.now();
      setNow(at);
      if (at >= end) ticks.unsubscribe();
    });
    return () => ticks.unsubscribe();
  }, [end]);
  // Rounded up so that the final part of a second still counts as 1 and a zero count is not shown
  // before the arriving text. With 90,200 ms left this gives 91, shown as 1 minute and 31 seconds.
  const seconds = Math.ceil(left / 1000);
  const text =
    left === 0
      ? tr('user.mobility.arriving')
      : `${DateTimeFormat.getDoubleDigitsTime(Math.floor(seconds / 60) % 60)}: ${DateTimeFormat.getDoubleDigitsTime(seconds % 60)}`;
  // The live region is off because a text that changes every second would otherwise keep a screen
  // reader talking.
  return (
    <span className={styles.countdown} role="timer" aria-live="off">
      {timeToArrive > 0 && <KarvoIcon icon={KarvoIcons.regular_viagem_marker_time} size={18} />}
      {text}
    </span>
  );
}

function ActionsCard({ ride, rideId }: { readonly ride: RideProvider; readonly rideId: string }) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const dialog = useMivoDialog();
  // An absent address and a refused one both end as undefined, so either shows the unavailable-map
  // button with its explanation and hides the note about the map.
  const map = safeMapUrl(ride.mapUrl);
  const noMap = () =>
    void dialog.showAlert({
      title: tr('user.mobility.provider_without_map'),
      illustration: paper,
      actionsBuilder: (route) => [
        <MivoButton
          key="ok"
          style={MivoButtonStyle.text()}
          decoration={mivoButtonDecoration({ label: tr('user.mobility.ok') })}
          onPressed={() => route.close()}
        />,
      ],
    });
  return (
    <div className={styles.actions}>
      <div className={styles.actionRow}>
        <MivoButton
          style={MivoButtonStyle.text()}
          decoration={mivoButtonDecoration({ label: tr('user.mobility.cancel_ride.title.cancel') })}
          onPressed={() =>
            void navigator.pushNamed(OldMobilityRoutes.cancelRide, { extra: { rideId } })
          }
        />
        {map === undefined ? (
          <MivoButton
            style={MivoButtonStyle.textOrange()}
            decoration={mivoButtonDecoration({
              label: tr('user.mobility.unavailable_map'),
              leadingIcon: KarvoIcons.regular_comandos_info,
            })}
            onPressed={noMap}
          />
        ) : (
          <MivoButton
            style={MivoButtonStyle.secondary()}
            baseType={MivoButtonBaseType.outlined}
            decoration={mivoButtonDecoration({ label: tr('user.mobility.look_at_map') })}
            onPressed={() => void CoreInjector.get(IUrlLaucher).openWebView(map)}
          />
        )}
      </div>
      {map !== undefined && <p className={styles.note}>{tr('user.mobility.map_responsability')}</p>}
    </div>
  );
}

/**
 * While the driver is on the way this adds the arrival window and the countdown above the actions;
 * once the ride is "inProgress" only the actions remain.
 */
function RideActionCard({
  ride,
  rideId,
}: {
  readonly ride: RideProvider;
  readonly rideId: string;
}) {
  const { tr } = useKarvoLocalization();
  // When the card is drawn: the arrival is somewhere in the next ten minutes.
  const [arrival] = useState(() => {
    // Runs once as the state's initial value, so the window does not slide forward at each new
    // snapshot. A card first drawn at 14:05 keeps 14:05 to 14:15, whatever timeToArrive says.
    const now = new Date();
    const later = new Date(now.getTime() + 600_000);
    return `${DateTimeFormat.getHours(now)} ${tr('user.mobility.time_and')} ${DateTimeFormat.getHours(later)}`;
  });
  // This return stays below the hooks: React needs the same hooks in the same order at each
  // render, and the status changes while the card is mounted.
  if (ride.currentRideStatus === 'inProgress') return <ActionsCard ride={ride} rideId={rideId} />;
  return (
    <div className={styles.actionCard}>
      <div className={styles.eta}>
        <p>
          {tr('user.mobility.estimated_time')}
          <small>{arrival}</small>
        </p>
        <CountdownBox timeToArrive={ride.timeToArrive} />
      </div>
      <ActionsCard ride={ride} rideId={rideId} />
    </div>
  );
}

/** Dials the driver, or says the number is not there (not known yet, or not a phone number). */
async function callDriver(dialog: MivoDialog, phone: string | undefined): Promise<void> {
  const number = dialableNumber(phone);
  if (number === undefined) {
    await dialog.showAlert({
      title: translate('user.mobility.operation_not_available'),
      message: translate('user.mobility.number_not_available'),
      illustration: paper,
      actionsBuilder: (route) => [
        <MivoButton
          key="ok"
          style={MivoButtonStyle.text()}
          decoration={mivoButtonDecoration({ label: translate('user.mobility.ok') })}
          onPressed={() => route.close()}
        />,
      ],
    });
    return;
  }
  await CoreInjector.get(IUrlLaucher).launchPhone(number);
}

/**
 * Answers through its route: true means call, and closing without a value means no call. It
 * neither knows nor shows the number.
 */
function DriverContactDialog({ route }: { readonly route: DialogRoute<boolean> }) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.dialogBody}>
      <h2>{tr('user.mobility.contact_driver_title')}</h2>
      <button type="button" className={styles.callTile} onClick={() => route.close(true)}>
        <span className={styles.call} aria-hidden>
          <KarvoIcon icon={KarvoIcons.regular_comunicacao_phone_call} size={20} />
        </span>
        <span>{tr('user.mobility.contact_driver_call')}</span>
        <span className={styles.circle} aria-hidden>
          <KarvoIcon icon={KarvoIcons.regular_setas_angle_small_right} size={20} />
        </span>
      </button>
      <div className={styles.dialogActions}>
        <MivoButton
          style={MivoButtonStyle.text()}
          decoration={mivoButtonDecoration({ label: tr('user.global.cancel') })}
          onPressed={() => route.close()}
        />
      </div>
    </div>
  );
}

function AppCardTile({ ride }: { readonly ride: RideProvider }) {
  const { tr } = useKarvoLocalization();
  const dialog = useMivoDialog();
  const { driver } = ride;
  const contact = async () => {
    // Not awaited, so the dialog opens while the number is being fetched. The provider catches a
    // failed request itself and leaves the number undefined, so nothing is rejected here.
    void ride.getDriverContact();
    const call = await dialog.showBaseDialog<boolean>(
      (route) => <DriverContactDialog route={route} />,
      { label: tr('user.mobility.contact_driver_title') },
    );
    // The number known by the time the person taps: none yet is "not available".
    if (call === true) await callDriver(dialog, ride.driverContactNumber);
  };
  return (
    <button
      type="button"
      className={styles.driverTile}
      aria-label={`${driver.name}, ${driver.vehicle.model} - ${driver.vehicle.plate}. ${tr('user.mobility.contact_driver_title')}`}
      onClick={() => void contact()}
    >
      <span className={styles.avatar} aria-hidden>
        <KarvoIcon icon={KarvoIcons.regular_usuario_user} size={20} />
      </span>
      <span>
        {driver.name}
        <small>{`${driver.vehicle.model} - ${driver.vehicle.plate}`}</small>
      </span>
      <span className={styles.call} aria-hidden>
        <KarvoIcon icon={KarvoIcons.regular_comunicacao_phone_call} size={20} />
      </span>
    </button>
  );
}

function RideHeader({ ride }: { readonly ride: RideProvider }) {
  const { tr } = useKarvoLocalization();
  const user = useLoadedUser();
  // The title comes from the session's shared estimate and not from the ride's document, so it is
  // empty if no route was set in this session.
  const { destinationTitle } = useEstimateResults();
  return ride.isDriverArrived ? (
    <h1 className={styles.header}>
      {tr('user.mobility.on_the_way_to')}
      <span>{destinationTitle}</span>
    </h1>
  ) : (
    <h1 className={styles.header}>
      {tr('user.mobility.taxi_on_the_way', { namedArgs: { name: fullName(user) } })}
    </h1>
  );
}

function RideInProgress({
  ride,
  rideId,
}: {
  readonly ride: RideProvider;
  readonly rideId: string;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <MivoScaffold
      leading={<PageBackButton />}
      title={tr('user.home.mobility')}
      header={<RideHeader ride={ride} />}
      headerBackground={KarvoIllustration.picture(dottedMap, { width: 1440, fit: 'cover' })}
      body={
        <div className={styles.body}>
          <RideInfoCard>
            <AppCardTile ride={ride} />
          </RideInfoCard>
          <div className={styles.plainText}>
            {KarvoIllustration.animation(`${animations}/car.json`, { width: 220 })}
          </div>
        </div>
      }
      bottom={<RideActionCard ride={ride} rideId={rideId} />}
    />
  );
}

/** A cancelled ride: its reason, if the back end gave one, then back to the estimate. */
function RideStatusCancelled({ ride }: { readonly ride: RideProvider }) {
  const navigator = useNavigatorHelper();
  const snackbar = useMivoSnackbar();
  // Holds the effect to one run per mount: a change in its dependencies, or a repeated run in
  // React's strict mode, would otherwise show the reason and navigate twice.
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const reason = ride.reasonCancelDescription;
    if (reason !== undefined) snackbar.displaySnackBar(reason, MivoSnackbarType.error);
    else announce(translate('user.mobility.ride_cancelled'));
    void navigator.goNamed(OldMobilityRoutes.oldMobility);
  }, [ride, navigator, snackbar]);
  return <AppFlowLoading />;
}

/** A finished ride: the animation a moment, then the home. */
function RideStatusFinished() {
  const navigator = useNavigatorHelper();
  useEffect(() => {
    // The timer is dropped on unmount, so someone who leaves within the 500 ms is not pulled to
    // the home afterwards.
    const wait = setTimeout(() => void navigator.goNamed(CoreRoutes.home), 500);
    return () => clearTimeout(wait);
  }, [navigator]);
  return <AppFlowLoading />;
}

/**
 * A ride followed in the app, page by status. Leaving while it still looks for a driver
 * cancels it, as the searching page's own button does.
 */
export function AppFlow({ rideId }: { readonly rideId: string }) {
  const [ride] = useState(() => new RideProvider());
  const cancel = useCancelRide();
  useListenable(ride);
  // A ref and not state: the cleanup and its delayed check must read the current marks after the
  // page is gone, and changing them needs no redraw.
  const left = useRef({ shown: false, cancelled: false });
  useEffect(() => {
    ride.listen(rideId);
    const state = left.current;
    state.shown = true;
    return () => {
      // Ends the subscription but keeps the last snapshot, which the delayed check below still
      // reads for the status.
      ride.stop();
      state.shown = false;
      // A remount straight away (the same page drawn again) is not a leaving.
      setTimeout(() => {
        // Cancels only if the page has not come back, no cancel was marked, and the last known
        // status is "requested". That is also the status before any snapshot, so leaving very
        // early cancels too.
        if (state.shown || state.cancelled || ride.currentRideStatus !== 'requested') return;
        state.cancelled = true;
        void cancel.cancelRide(rideId).then((failure) => {
          if (failure !== undefined) {
            // The page is gone by now, so the message goes through the global snackbar and the
            // module-level translate, not through hooks.
            MivoSnackbar.of().displaySnackBar(translate(failure.message), MivoSnackbarType.error);
          }
        });
      }, 0);
    };
  }, [ride, rideId, cancel]);

  const status = ride.currentRideStatus;
  const index = RideStatus.index(status);
  // Taken out first because the next test is only an upper bound and would draw the searching ride
  // as one with a driver.
  if (status === 'requested') {
    return <AppFlowLoading rideId={rideId} onCancelled={() => (left.current.cancelled = true)} />;
  }
  // These bounds depend on the order behind RideStatus.index: a status placed after "inProgress"
  // and up to "cancelled" gets the cancelled page, so moving or adding one there changes what is
  // drawn.
  if (index <= RideStatus.index('inProgress'))
    return <RideInProgress ride={ride} rideId={rideId} />;
  if (index <= RideStatus.index('cancelled')) return <RideStatusCancelled ride={ride} />;
  if (status === 'finished') return <RideStatusFinished />;
  // A status that fits none of the cases waits on the plain animation, with no button, until a
  // later snapshot changes it.
  return <AppFlowLoading />;
}
