import { useState } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { HowToScreen } from '@modules/common/tutorials';
import { OldMobilityRoutes } from '@modules/mobility/mobility-routes';
import { RideServiceToken } from '@modules/mobility/data/services/ride-service';
import { ConfirmationProvider } from '../providers/confirmation-provider';
import { RideMotiveForm, RidePage, useOnScreen } from '../widgets/ride-widgets';
import styles from '../old-mobility.module.css';

function FastBoardForm() {
  const { tr } = useKarvoLocalization();
  const rideService = usePick(RideServiceToken);
  const [provider] = useState(() => new ConfirmationProvider(rideService));
  const navigator = useNavigatorHelper();
  const onScreen = useOnScreen();
  const submit = async () => {
    const args = await provider.createFastBoardRide();
    if (args !== undefined && onScreen.current) {
      await navigator.pushNamed(OldMobilityRoutes.rideFlow, { extra: args });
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

/** Boarding at the taxi partner's stand: the trip data, then the code the driver scans. */
export function FastBoardScreen() {
  return (
    <main className={styles.screen}>
      <HowToScreen type="qrCode" child={<FastBoardForm />} />
    </main>
  );
}
