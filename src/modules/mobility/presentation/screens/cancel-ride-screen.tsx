/*
 * Asks why a ride is being cancelled and sends the cancel. The provider from useCancelRide carries
 * the chosen reason: the radio list writes it there, and confirm passes just the ride id, so the
 * choice has to be in the provider before the cancel is sent. A separate RideFlowProvider, owned
 * by the screen, follows the ride itself, and a status of 'cancelled' swaps the form for a notice
 * with a way to a new ride. A cancel that succeeds here leads back to the flow's first page.
 */
import { useEffect, useState } from 'react';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoRadioGroup } from '@kit/widgets/radio';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { announce } from '@kit/shared/announce';
import { useListenable } from '@core/bloc/change-notifier';
import { useKarvoLocalization } from '@core/i18n';
import { FetchFutureBuilder } from '@core/presentation/wrappers/fetch-future-builder';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { OldMobilityRoutes, type CancelRideScreenArgs } from '@modules/mobility/mobility-routes';
import type { MobilityBusinessReasonCancel } from '@modules/mobility/data/models/cancel-models';
import { asMobilityFailure } from '@modules/mobility/data/services/answers';
import { useCancelRide, type CancelRideProvider } from '../providers/cancel-ride-provider';
import { RideFlowProvider } from '../providers/ride-flow-provider';
import { RidePage, useOnScreen } from '../widgets/ride-widgets';
import styles from '../old-mobility.module.css';

/**
 * The two outcomes are told apart by the presence of the 'failure' key. Its string is a
 * translation key, which goes through tr when it is drawn.
 */
type Reasons =
  { readonly reasons: readonly MobilityBusinessReasonCancel[] } | { readonly failure: string };

/**
 * Both outcomes of the request resolve to a Reasons value, so the builder draws a failed request
 * as an alert instead of meeting a rejected promise.
 */
function CancelReasons({ cancel }: { readonly cancel: CancelRideProvider }) {
  const { tr } = useKarvoLocalization();
  // Asked once per opening of the page; a failure takes the list's place, the buttons stay.
  const [reasons] = useState(() =>
    cancel.getCancelationReasons().then(
      (list): Reasons => ({ reasons: list }),
      (error: unknown): Reasons => ({ failure: asMobilityFailure(error).message }),
    ),
  );
  return (
    <FetchFutureBuilder
      future={reasons}
      builder={(answer) =>
        'failure' in answer ? (
          <p className={styles.plainText} role="alert">
            {tr(answer.failure)}
          </p>
        ) : (
          <MivoRadioGroup
            aria-label={tr('user.mobility.cancel_ride.question')}
            options={answer.reasons.map((r) => ({ value: r.id, label: r.description }))}
            value={cancel.selectedReason?.id ?? ''}
            onChanged={(id) => {
              // The radio group hands back just an id, while the provider wants the description
              // too, so the reason is looked up again. An id that is not in the list changes
              // nothing.
              const reason = answer.reasons.find((r) => r.id === id);
              if (reason !== undefined) cancel.onSelectedReason(reason.id, reason.description);
            }}
          />
        )
      }
    />
  );
}

/** Why the ride is cancelled, then the cancel; a refused cancel keeps the page and the reason. */
export function CancelRideScreen({ args }: { readonly args: CancelRideScreenArgs }) {
  const { tr } = useKarvoLocalization();
  const cancel = useCancelRide();
  const navigator = useNavigatorHelper();
  const snackbar = useMivoSnackbar();
  const onScreen = useOnScreen();
  const [sending, setSending] = useState(false);
  // What openFor returns is handed to React as the effect's cleanup, so it runs when the page goes
  // or the ride id changes.
  useEffect(() => cancel.openFor(args.rideId), [cancel, args.rideId]);
  // The ride as it is: a cancel that went through before a reload is not offered again.
  const [ride] = useState(() => new RideFlowProvider());
  useListenable(ride);
  // Stopping in the cleanup ends the following of one ride before another id is listened to, and
  // when the page goes.
  useEffect(() => {
    ride.listen(args.rideId);
    return () => ride.stop();
  }, [ride, args.rideId]);
  // Until the first snapshot arrives this is false, so the form is what shows meanwhile.
  const cancelled = ride.lastSnapshot?.status === 'cancelled';

  // cancelRide reports a refusal as a returned failure; undefined means the cancel went through.
  const confirm = async () => {
    setSending(true);
    const failure = await cancel.cancelRide(args.rideId);
    // The page may have been left during the wait. Stopping here keeps a late answer from showing
    // a message or moving the user away from wherever they are now.
    if (!onScreen.current) return;
    setSending(false);
    // Returning before the navigation is what keeps the form, with its reason, ready for another
    // try.
    if (failure !== undefined) {
      snackbar.displaySnackBar(tr(failure.message), MivoSnackbarType.error);
      return;
    }
    announce(tr('user.mobility.ride_cancelled'));
    await navigator.goNamed(OldMobilityRoutes.oldMobility);
  };

  // The ride's snapshot can turn 'cancelled' before cancelRide answers. While sending is true the
  // form stays with its loading button, so the notice doesn't flash up in the middle of the
  // request.
  if (cancelled && !sending) {
    return (
      <main className={styles.screen}>
        <RidePage title={tr('user.mobility.cancel_ride.title.cancel')}>
          <p className={styles.plainText} role="status">
            {tr('user.mobility.ride_cancelled')}
          </p>
          <div className={styles.buttons}>
            <MivoButton
              style={MivoButtonStyle.primaryOrange()}
              decoration={mivoButtonDecoration({
                label: tr('user.mobility.new_ride'),
                isExpanded: true,
              })}
              onPressed={() => void navigator.goNamed(OldMobilityRoutes.oldMobility)}
            />
          </div>
        </RidePage>
      </main>
    );
  }

  return (
    <main className={styles.screen}>
      <RidePage
        title={tr('user.mobility.cancel_ride.title.cancel')}
        band={<h2>{tr('user.mobility.cancel_ride.question')}</h2>}
      >
        <CancelReasons cancel={cancel} />
        <div className={styles.buttons}>
          <MivoButton
            style={MivoButtonStyle.secondary()}
            baseType={MivoButtonBaseType.outlined}
            decoration={mivoButtonDecoration({ label: tr('common.back'), isExpanded: true })}
            onPressed={() => navigator.pop()}
          />
          <MivoButton
            style={MivoButtonStyle.primaryOrange()}
            decoration={mivoButtonDecoration({
              label: tr('user.mobility.cancel_ride.confirm'),
              isExpanded: true,
              isLoading: sending,
              loadingLabel: tr('common.loading'),
            })}
            onPressed={() => void confirm()}
          />
        </div>
      </RidePage>
    </main>
  );
}
