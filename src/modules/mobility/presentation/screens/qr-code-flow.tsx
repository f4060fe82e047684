/*
 * Shows the code a driver scans to start a ride, together with the boarding instructions. QRCode
 * just draws what it is given; LiveQRCode owns the provider, follows the ride through it and
 * passes down the latest code and whether it has expired. A press on the expired code asks the
 * provider for a renewal, and the result comes back the same way, through the provider's
 * notifications.
 */
import { useEffect, useState } from 'react';
import { QRCodeSVG } from 'qrcode.react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoCircularLoader, MivoScaffold } from '@kit';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { useListenable } from '@core/bloc/change-notifier';
import { useKarvoLocalization } from '@core/i18n';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { PageBackButton } from '@modules/common/booking';
import { OldMobilityRoutes } from '@modules/mobility/mobility-routes';
import { QRCodeProvider } from '../providers/ride-flow-provider';
import styles from '../old-mobility.module.css';

/** The boarding code, under the renewal overlay once expired; a spinner until the code comes. */
export function QRCode({
  code,
  expired,
  onRefresh,
}: {
  readonly code: string | undefined;
  readonly expired: boolean;
  readonly onRefresh: () => void;
}) {
  const { tr } = useKarvoLocalization();
  // Without a code there is nothing to renew, so the spinner wins even when expired is true.
  if (code === undefined || code === '') {
    return (
      <div className={styles.qr}>
        <div className={styles.loadingQr}>
          <MivoCircularLoader strokeWidth={2} />
        </div>
      </div>
    );
  }
  // An expired code stays drawn, and the renewal button is added after it in the same box.
  return (
    <div className={styles.qr}>
      <QRCodeSVG value={code} title={tr('user.mobility.qr_code_image')} marginSize={1} />
      {expired && (
        <button
          type="button"
          className={styles.refresh}
          aria-label={tr('user.mobility.refresh_qr_code')}
          onClick={onRefresh}
        >
          <span aria-hidden>
            <KarvoIcon icon={KarvoIcons.regular_midia_refresh} size={40} />
          </span>
        </button>
      )}
    </div>
  );
}

/** Follows the ride's code and marks it expired every 25 s from the moment the view starts. */
function LiveQRCode({ rideId }: { readonly rideId: string | undefined }) {
  const { tr } = useKarvoLocalization();
  const snackbar = useMivoSnackbar();
  // Made once per mount through the state initialiser, so redraws keep the same subscription and
  // expiry state.
  const [provider] = useState(() => new QRCodeProvider());
  useListenable(provider);
  // Listening and the expiry start together, and stop runs before another ride id is followed as
  // well as when the view goes, so neither outlives the ride it was started for.
  useEffect(() => {
    provider.listen(rideId);
    provider.expireQRCode();
    return () => provider.stop();
  }, [provider, rideId]);
  // Only a failure needs handling here. After a success, the new code and the expiry flag are read
  // from the provider, and useListenable redraws the view when it notifies.
  const refresh = async () => {
    const failure = await provider.refreshQRCode(rideId);
    if (failure !== undefined) {
      snackbar.displaySnackBar(tr(failure.message), MivoSnackbarType.error);
    }
  };
  return (
    <QRCode
      code={provider.lastSnapshot?.qrCode}
      expired={provider.qrCodeExpired}
      onRefresh={() => void refresh()}
    />
  );
}

/** The QR-code ride's page: the code the driver scans, and how boarding works. */
export function QRCodeFlow({ rideId }: { readonly rideId: string | undefined }) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  // The cancel button needs a ride id for the page it opens, so it is left out when there is none.
  // That page is pushed on top, which lets its back button pop to this code.
  return (
    <MivoScaffold
      leading={<PageBackButton />}
      title={<h1 className={styles.scaffoldTitle}>{tr('user.mobility.show_code')}</h1>}
      body={
        <div className={styles.body}>
          <LiveQRCode rideId={rideId} />
          <p className={styles.plainText}>{tr('user.mobility.qr_code_instructions')}</p>
          <p className={styles.brandText}>{tr('user.mobility.qr_code_partner_only')}</p>
          {rideId === undefined ? null : (
            <MivoButton
              style={MivoButtonStyle.secondary()}
              baseType={MivoButtonBaseType.outlined}
              decoration={mivoButtonDecoration({
                label: tr('user.mobility.cancel_ride.title.cancel'),
                isExpanded: true,
              })}
              onPressed={() =>
                void navigator.pushNamed(OldMobilityRoutes.cancelRide, { extra: { rideId } })
              }
            />
          )}
        </div>
      }
    />
  );
}
