import { useRef, useState } from 'react';
import { MivoScaffold } from '@kit';
import { useMivoDialog } from '@kit/widgets/dialog';
import { utilCurrency } from '@core/format/util-currency';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { PageBackButton, SentRequestPage, useSentRequestWord } from '@modules/common/booking';
import { VoucherRoutes } from '@modules/vouchers';
import { OldMobilityRoutes, type SelectedEstimateArgs } from '@modules/mobility/mobility-routes';
import { decimalText } from '@core/format/decimal-text';
import type { EstimateCategoryField } from '@modules/mobility/data/models/estimate-doc';
import { RideServiceToken } from '@modules/mobility/data/services/ride-service';
import { ConfirmationProvider } from '../providers/confirmation-provider';
import { PendingOldRide } from '../providers/pending-ride';
import { DeepLinkDialog } from '../widgets/deep-link-dialog';
import {
  fullName,
  ProviderImage,
  RideInfoCard,
  RideMotiveForm,
  useLoadedUser,
  useOnScreen,
} from '../widgets/ride-widgets';
import styles from '../old-mobility.module.css';
import { usePageAhead } from '@core/module/page-ahead';

function RideConfirmationTile({ category }: { readonly category: EstimateCategoryField }) {
  return (
    <div className={styles.confirmTile}>
      <ProviderImage image={category.provider.image} />
      <span>
        {category.provider.category.name}
        {category.estimatedTime > 0 && (
          <small>{`${decimalText(category.estimatedTime)} min`}</small>
        )}
      </span>
      {category.pricing.min > 0 && <strong>{utilCurrency.format(category.pricing.min)}</strong>}
    </div>
  );
}

/**
 * Keeps the tab's word of the ride while it is asked for, so that a reload or Back on its way
 * says it was asked for instead of offering the form again (a second taxi).
 */
export function useRideSending(): {
  readonly sent: boolean;
  readonly sending: <T>(ask: () => Promise<T>) => Promise<T>;
} {
  // Read once: a ride asked for before a reload stays asked for while this page is shown.
  const [sent] = useState(() => PendingOldRide.isPending());
  // Drawn again at each change, read through the ref: the page may go before it is drawn again.
  const [, setNow] = useState(false);
  const asking = useRef(false);
  useSentRequestWord(PendingOldRide, '', () => asking.current, VoucherRoutes.voucher);
  const sending = async <T,>(ask: () => Promise<T>): Promise<T> => {
    asking.current = true;
    setNow(true);
    try {
      return await ask();
    } finally {
      // Answered: what follows is the ride's own page, not a request still on its way.
      asking.current = false;
      setNow(false);
      PendingOldRide.clear();
    }
  };
  return { sent, sending };
}

/** The chosen offer and the route, the trip data, and the ride it creates. */
export function ConfirmationScreen({ selected }: { readonly selected: SelectedEstimateArgs }) {
  const { tr } = useKarvoLocalization();
  const user = useLoadedUser();
  const rideService = usePick(RideServiceToken);
  const [provider] = useState(() => new ConfirmationProvider(rideService));
  const navigator = useNavigatorHelper();
  usePageAhead(OldMobilityRoutes.rideFlow);
  const dialog = useMivoDialog();
  const onScreen = useOnScreen();
  const { sent, sending } = useRideSending();
  if (sent) {
    return (
      <SentRequestPage
        title={tr('user.mobility.ride_details')}
        pending={PendingOldRide}
        requests={VoucherRoutes.voucher}
      />
    );
  }
  if (user === undefined) return null;

  const submit = async () => {
    const args = await sending(() => provider.createRide(selected));
    if (args === undefined || !onScreen.current) return;
    // The dialog's answer does not matter: the hand-over page comes next either way.
    if (args.rideFlow === 'DEEP_LINK')
      await DeepLinkDialog.show(dialog, selected.category.provider);
    // In place of the form: Back from the ride leaves the flow rather than order it again.
    if (onScreen.current) await navigator.replaceNamed(OldMobilityRoutes.rideFlow, { extra: args });
  };

  return (
    <main className={styles.screen}>
      <MivoScaffold
        leading={<PageBackButton />}
        title={
          <h1 className={styles.scaffoldTitle}>
            {tr('user.mobility.best_option', { namedArgs: { fullName: fullName(user) } })}
          </h1>
        }
        body={
          <div className={styles.body}>
            <RideInfoCard
              ends={{
                origin: selected.estimate.from.title,
                destination: selected.estimate.to.title,
              }}
            >
              <RideConfirmationTile category={selected.category} />
            </RideInfoCard>
            <RideMotiveForm
              provider={provider}
              buttonLabel={tr('user.mobility.continues')}
              footer={<p className={styles.footer}>{tr('user.mobility.description_cofirm')}</p>}
              onSubmit={submit}
            />
          </div>
        }
      />
    </main>
  );
}
