import { IUrlLaucher } from '@core/device/url-laucher';
import { BaseUrlsToken, isUrls } from '@core/env/base-urls';
import { PackageInfo } from '@core/env/version-info';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { KarvoIcon, KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { InfoPage } from './info-page';
import styles from './info-page.module.css';

/**
 * Another site's page opens beside the app, without a handle on it; a refused address shows
 * nothing, and the person stays here.
 */
function open(address: (urls: ReturnType<typeof urlsNow>) => string): void {
  void CoreInjector.get(IUrlLaucher).launch(address(urlsNow()));
}

const urlsNow = () => CoreInjector.getAs(BaseUrlsToken, isUrls);

function AboutTile({
  text,
  icon,
  onTap,
}: {
  readonly text: string;
  readonly icon?: KarvoIconsData;
  readonly onTap?: () => void;
}) {
  const content = (
    <>
      <span>{text}</span>
      {icon === undefined ? null : (
        <span className={styles.tileIcon}>
          <KarvoIcon icon={icon} size={24} />
        </span>
      )}
    </>
  );
  return (
    <li>
      {onTap === undefined ? (
        <p className={styles.tile}>{content}</p>
      ) : (
        <button type="button" className={styles.tile} onClick={onTap}>
          {content}
        </button>
      )}
    </li>
  );
}

/** The company's portal, the privacy policy and the version of the app. */
export function AboutScreen() {
  const { tr } = useKarvoLocalization();
  // The number people quote to support; the build number is the drawer's.
  const version = CoreInjector.get(PackageInfo).version;
  return (
    <InfoPage title={tr('common.about')}>
      <ul className={styles.tiles}>
        <AboutTile
          text={tr('home.about.about_karvo')}
          icon={KarvoIcons.regular_setas_angle_right}
          onTap={() => open((urls) => urls.portalUrl)}
        />
        <AboutTile
          text={tr('home.about.privacy_policy')}
          icon={KarvoIcons.regular_setas_download}
          onTap={() => open((urls) => urls.privacyTerm)}
        />
        <AboutTile text={tr('home.about.version', { args: [version] })} />
      </ul>
    </InfoPage>
  );
}
