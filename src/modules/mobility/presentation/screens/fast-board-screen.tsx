/*
 * Creates a boarding ride from the trip data and moves on to its QR code. OpenFastBoardRide
 * remembers the id of a created ride, and the screen reads it first: with an id it goes straight
 * to that ride's code, without one it shows the form. The form sends its request through
 * useRideSending, so a reload during the request leads to the page for a sent request.
 */
import { useEffect, useState } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { PageBackButton, SentRequestPage } from '@modules/common/booking';
import { HowToScreen } from '@modules/common/tutorials';
import { OldMobilityRoutes } from '@modules/mobility/mobility-routes';
import { RideServiceToken } from '@modules/mobility/data/services/ride-service';
import { VoucherRoutes } from '@modules/vouchers';
import { ConfirmationProvider } from '../providers/confirmation-provider';
import { OpenFastBoardRide, PendingOldRide } from '../providers/pending-ride';
import { RideMotiveForm, RidePage, useOnScreen } from '../widgets/ride-widgets';
import { useRideSending } from './confirmation-screen';
import styles from '../old-mobility.module.css';

function FastBoardForm() {
  const { tr } = useKarvoLocalization();
  const rideService = usePick(RideServiceToken);
  const [provider] = useState(() => new ConfirmationProvider(rideService));
  const navigator = useNavigatorHelper();
  const onScreen = useOnScreen();
  const { sent, sending } = useRideSending();
  if (sent) {
    return (
      <SentRequestPage
        title={tr('user.global.fast_boarding')}
        pending={PendingOldRide}
        requests={VoucherRoutes.voucher}
      />
    );
  }
  // An undefined result means there is no ride to show, so nothing is kept and the form stays.
  const submit = async () => {
    const args = await sending(() => provider.createFastBoardRide());
    // Kept before the check for being on screen: even if the user left during the request, the
    // ride exists, and the next visit must find its code.
    if (args?.rideId !== undefined) OpenFastBoardRide.keep(args.rideId);
    if (args !== undefined && onScreen.current) {
      // In place of the form: Back from the code leaves boarding rather than ask for another.
      await navigator.replaceNamed(OldMobilityRoutes.rideFlow, { extra: args });
    }
  };
  return (
    <RidePage
      title={tr('user.global.fast_boarding')}
      band={<h2>{tr('user.mobility.trip_data')}</h2>}
    >
      <RideMotiveForm
        provider={provider}
        buttonLabel={tr('user.mobility.continues')}
        footer={<p className={styles.footer}>{tr('user.mobility.generate_qr_code')}</p>}
        onSubmit={submit}
      />
    </RidePage>
  );
}

/** A boarding ride still open: its code again, instead of a second ride. */
function OpenRideCode({ rideId }: { readonly rideId: string }) {
  const navigator = useNavigatorHelper();
  // Replaces this entry because the component draws nothing; Back onto it would show an empty
  // page.
  useEffect(() => {
    void navigator.replaceNamed(OldMobilityRoutes.rideFlow, {
      extra: { rideFlow: 'QR_CODE', rideId },
    });
  }, [navigator, rideId]);
  return null;
}

/** Boarding at the taxi partner's stand: the trip data, then the code the driver scans. */
export function FastBoardScreen() {
  // Read once per mount, so the id that submit keeps doesn't swap the form for OpenRideCode while
  // submit is doing its own navigation.
  const [open] = useState(() => OpenFastBoardRide.id());
  return (
    <main className={styles.screen}>
      {open === undefined ? (
        <HowToScreen type="qrCode" leading={<PageBackButton />} child={<FastBoardForm />} />
      ) : (
        <OpenRideCode rideId={open} />
      )}
    </main>
  );
}
