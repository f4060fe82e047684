/*
 * Decides whether the traveller sees a payment reminder before going on to a provider, and shows
 * it as a dialog that answers true to go on or undefined to stay. `DeepLinkDialog.show` looks at
 * the provider's tutorial type and the stored preference before it opens `DeepLinkDialogBody`.
 * From there the traveller goes on directly or through the full-screen tutorial, whose answer
 * becomes the dialog's own. The checkbox writes the same preference that `show` reads the next
 * time.
 */
import { useState } from 'react';
import { KarvoIllustration } from '@kit';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { MivoCheckbox } from '@kit/widgets/checkbox';
import { CloseIconButton, type DialogRoute, type MivoDialog } from '@kit/widgets/dialog';
import { useKarvoLocalization } from '@core/i18n';
import { tr as translate } from '@core/i18n/localization-instance';
import { CoreInjector } from '@core/locator/core-injector';
import { ILocalStorageService } from '@core/storage/local-storage-service';
import { HowToPreferences, HowToScreen, type HowToType } from '@modules/common/tutorials';
import {
  EstimateProviders,
  type EstimateProviderField,
} from '@modules/mobility/data/models/estimate-doc';
import styles from '../old-mobility.module.css';

const illustration = 'packages/karvo_illustrations/assets/illustrations/state/mobile_alt.svg';

/**
 * Built anew at each use, so the storage service is looked up when a preference is read or written
 * and not while the module loads.
 */
const preferences = () => new HowToPreferences(CoreInjector.get(ILocalStorageService));

/** Whether the provider's tutorial is still to be shown; a flag that cannot be read says no. */
function showsTutorial(type: HowToType): boolean {
  // The lookup of the service is inside the try as well as the read. With false, `show` answers
  // true without a dialog, so a storage failure does not hold up the ride.
  try {
    return preferences().showHowTo(type);
  } catch {
    return false;
  }
}

function DeepLinkDialogBody({
  provider,
  type,
  dialog,
  route,
}: {
  readonly provider: EstimateProviderField;
  readonly type: HowToType;
  readonly dialog: MivoDialog;
  readonly route: DialogRoute<boolean>;
}) {
  const { tr } = useKarvoLocalization();
  const [dontShow, setDontShow] = useState(false);
  const name = EstimateProviders.providerName(provider);
  const tutorial = async () => {
    const answer = await dialog.showFullDialog<boolean>(
      (page) => (
        <HowToScreen
          type={type}
          buttonLabel={tr('user.mobility.go_to', { namedArgs: { provider: name } })}
          onContinue={() => page.close(true)}
          onBack={() => page.close()}
        />
      ),
      { label: tr('user.mobility.show_tutorial') },
    );
    // Back in the tutorial gives undefined, which closes the reminder too; the traveller does not
    // return to it.
    route.close(answer);
  };
  return (
    <div className={styles.dialogBody}>
      <CloseIconButton className={styles.dialogClose} onPress={() => route.close()} />
      <div className={styles.plainText}>
        {KarvoIllustration.picture(illustration, { width: 150 })}
      </div>
      <h2>{tr('user.mobility.confirm_payment_method', { namedArgs: { provider: name } })}</h2>
      <p>{tr('user.mobility.select_corporate_voucher', { namedArgs: { provider: name } })}</p>
      <MivoCheckbox
        label={tr('user.mobility.not_show_introduction')}
        value={dontShow}
        onChanged={(ticked) => {
          setDontShow(ticked);
          // The preference is the opposite of the box: ticked stores false, unticked stores true
          // again. It is saved at the change itself, however the dialog is then closed, and a
          // rejected save leaves the box as the traveller set it.
          void preferences()
            .setShowHowTo(!ticked, type)
            .catch(() => undefined);
        }}
      />
      <div className={styles.dialogActions}>
        <MivoButton
          style={MivoButtonStyle.text()}
          decoration={mivoButtonDecoration({ label: tr('user.mobility.show_tutorial') })}
          onPressed={() => void tutorial()}
        />
        <MivoButton
          style={MivoButtonStyle.text()}
          decoration={mivoButtonDecoration({ label: tr('common.continue') })}
          onPressed={() => route.close(true)}
        />
      </div>
    </div>
  );
}

/** Reminds the traveller to pay with the corporate voucher in the provider's own app. */
export const DeepLinkDialog = {
  /**
   * True, or none when closed by its close icon. Skipped (true) for a provider without a
   * tutorial and once the traveller asked not to see it again.
   */
  show(dialog: MivoDialog, provider: EstimateProviderField): Promise<boolean | undefined> {
    const type = EstimateProviders.howToType(provider);
    if (type === undefined || !showsTutorial(type)) return Promise.resolve(true);
    // This runs outside a component, so the label comes from the shared `translate` and not from
    // the hook's `tr`.
    return dialog.showBaseDialog<boolean>(
      (route) => (
        <DeepLinkDialogBody provider={provider} type={type} dialog={dialog} route={route} />
      ),
      {
        label: translate('user.mobility.confirm_payment_method', {
          namedArgs: { provider: EstimateProviders.providerName(provider) },
        }),
      },
    );
  },
} as const;
