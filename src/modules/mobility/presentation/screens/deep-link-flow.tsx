/*
 * Hands the user over to the provider's own app for a ride that is carried there. The offer comes
 * from the shared estimate results and is read once when the page mounts; with an offer the
 * hand-over page is drawn, without one the user is sent to the estimate page. The app opens on a
 * button press, not by itself, and a failed launch leaves the page in place with an error message.
 */
import { useEffect, useState } from 'react';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { IUrlLaucher } from '@core/device';
import { BaseUrlsToken } from '@core/env/base-urls';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { OldMobilityRoutes } from '@modules/mobility/mobility-routes';
import {
  EstimateProviders,
  type EstimateCategoryField,
} from '@modules/mobility/data/models/estimate-doc';
import { useEstimateResults } from '../providers/estimate-results-provider';
import { fullName, useLoadedUser } from '../widgets/ride-widgets';
import styles from '../old-mobility.module.css';

function HandOver({ category }: { readonly category: EstimateCategoryField }) {
  const { tr } = useKarvoLocalization();
  const user = useLoadedUser();
  const navigator = useNavigatorHelper();
  const snackbar = useMivoSnackbar();
  // Set once the logo fails to load, which removes the image rather than leaving a broken one. It
  // stays set for as long as this page is mounted.
  const [imageFailed, setImageFailed] = useState(false);
  const { provider } = category;
  const name = EstimateProviders.providerName(provider);
  // The launcher gets both the offer's deep link and the provider's store app id. It answers with
  // a tagged value: 'left' brings up the error naming the provider, and other tags need nothing
  // more from this page.
  const openApp = async () => {
    const opened = await CoreInjector.get(IUrlLaucher).launchApp(
      provider.category.deepLink,
      EstimateProviders.providerStoreAppId(provider),
    );
    if (opened.tag === 'left') {
      snackbar.displayLongErrorSnackBar(
        tr('user.mobility.deeplink.error_open_app', { namedArgs: { provider: name } }),
      );
    }
  };
  return (
    <div className={styles.page}>
      <div className={styles.centered}>
        {imageFailed ? null : (
          <img
            src={`${CoreInjector.get(BaseUrlsToken).assets}/${EstimateProviders.providerImage(provider)}`}
            alt=""
            width={200}
            height={100}
            style={{ objectFit: 'contain' }}
            onError={() => setImageFailed(true)}
          />
        )}
        <h1 className={styles.searching}>
          {tr('user.mobility.deeplink.head', { namedArgs: { username: fullName(user) } })}
        </h1>
        <p className={styles.brandText}>
          {tr('user.mobility.deeplink.description', { namedArgs: { provider: name } })}
        </p>
        <div className={styles.handOverButtons}>
          <MivoButton
            style={MivoButtonStyle.secondary()}
            baseType={MivoButtonBaseType.outlined}
            decoration={mivoButtonDecoration({ label: tr('common.back'), isExpanded: true })}
            onPressed={() => void navigator.goNamed(OldMobilityRoutes.oldMobility)}
          />
          <MivoButton
            style={MivoButtonStyle.primaryOrange()}
            decoration={mivoButtonDecoration({
              label: tr('user.mobility.go_to', { namedArgs: { provider: name } }),
              isExpanded: true,
            })}
            onPressed={() => void openApp()}
          />
        </div>
        <small>
          {tr('user.mobility.deeplink.redirect_notice', { namedArgs: { provider: name } })}
        </small>
      </div>
    </div>
  );
}

/**
 * The hand-over of a ride carried by the provider's own app. It needs the offer chosen in this
 * session: after a reload, which forgets it, the estimate page opens instead.
 */
export function DeepLinkFlow() {
  const estimate = useEstimateResults();
  const navigator = useNavigatorHelper();
  // Kept in state so that a later change of the selected category doesn't swap the provider under
  // a user who is already on the page.
  const [category] = useState(() => estimate.selectedCategory);
  // Navigation is a side effect, so it waits for the effect instead of running during render.
  // Replacing the entry keeps Back from returning to a page that has nothing to draw.
  useEffect(() => {
    if (category === undefined) void navigator.replaceNamed(OldMobilityRoutes.oldMobility);
  }, [category, navigator]);
  // Draws nothing for the moment before the redirect takes over, so HandOver can count on having a
  // category.
  return category === undefined ? null : <HandOver category={category} />;
}
