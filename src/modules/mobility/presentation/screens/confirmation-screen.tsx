import { useState } from 'react';
import { MivoScaffold } from '@kit';
import { useMivoDialog } from '@kit/widgets/dialog';
import { utilCurrency } from '@core/format/util-currency';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { PageBackButton } from '@modules/common/booking';
import { OldMobilityRoutes, type SelectedEstimateArgs } from '@modules/mobility/mobility-routes';
import { decimalText } from '@core/format/decimal-text';
import type { EstimateCategoryField } from '@modules/mobility/data/models/estimate-doc';
import { RideServiceToken } from '@modules/mobility/data/services/ride-service';
import { ConfirmationProvider } from '../providers/confirmation-provider';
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

/** The chosen offer and the route, the trip data, and the ride it creates. */
export function ConfirmationScreen({ selected }: { readonly selected: SelectedEstimateArgs }) {
  const { tr } = useKarvoLocalization();
  const user = useLoadedUser();
  const rideService = usePick(RideServiceToken);
  const [provider] = useState(() => new ConfirmationProvider(rideService));
  const navigator = useNavigatorHelper();
  const dialog = useMivoDialog();
  const onScreen = useOnScreen();
  if (user === undefined) return null;

  const submit = async () => {
    const args = await provider.createRide(selected);
    if (args === undefined || !onScreen.current) return;
    // The dialog's answer does not matter: the hand-over page comes next either way.
    if (args.rideFlow === 'DEEP_LINK')
      await DeepLinkDialog.show(dialog, selected.category.provider);
    if (onScreen.current) await navigator.pushNamed(OldMobilityRoutes.rideFlow, { extra: args });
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
            <RideInfoCard>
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
