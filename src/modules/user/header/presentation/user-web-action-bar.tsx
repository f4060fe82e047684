/*
 * Lays out the wide header: the applications menu, the client company, a spacer and the user's
 * menu. The applications come from the caller, while the client and user parts read their own
 * state and draw nothing until it is loaded, so the bar may at first hold the applications menu
 * alone. Pressing an application launches its full address through the device launcher, though the
 * menu shows just the host.
 */
import { Button } from 'react-aria-components';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { KarvoIcon, KarvoIcons, KarvoIllustration, MivoFullContainer, MivoSize } from '@kit';
import { IUrlLaucher } from '@core/device/url-laucher';
import { CoreInjector } from '@core/locator/core-injector';
import type { ExternalApp } from './external-app';
import { ExternalClientBox } from './external-client-box';
import { PopoverActionButton } from './popover-action-button';
import { UserActions } from './user-actions';
import styles from './user-web-action-bar.module.css';

const brandLogo = 'packages/karvo_illustrations/assets/illustrations/logo/laranja.svg';

function AppTitle() {
  return KarvoIllustration.picture(brandLogo, { height: 24 });
}

function ExternalAppListView({ apps }: { readonly apps: readonly ExternalApp[] }) {
  const { tr } = useKarvoLocalization();
  // The menu stays open: the user may open several applications in turn.
  const open = (app: ExternalApp) => void CoreInjector.get(IUrlLaucher).launch(app.url);
  // The builder ignores the route it is offered, the means of closing the popover, so a press
  // leaves the menu open. Items are keyed by address, so two applications must not share one. The
  // label names the button, whose content is only a picture.
  return (
    <PopoverActionButton
      label={tr('user.header.apps_menu')}
      content={<AppTitle />}
      dialogPadding={MivoSize.xxxs.value}
      builder={() => (
        <ul className={styles.apps}>
          {apps.map((app) => (
            <li key={app.url}>
              <Button className={styles.app} onPress={() => open(app)}>
                <span className={styles.appPicture}>{app.picture}</span>
                <span className={styles.appText}>
                  <span className={styles.appTitle}>{app.title}</span>
                  <span className={styles.appLink}>{app.linkTitle}</span>
                </span>
                <KarvoIcon icon={KarvoIcons.regular_setas_angle_small_right} size={16} />
              </Button>
            </li>
          ))}
        </ul>
      )}
    />
  );
}

/** The wide layouts' header: related applications, the client company and the user's menu. */
export function UserWebActionBar({ apps }: { readonly apps: readonly ExternalApp[] }) {
  return (
    <MivoFullContainer maxWidth={1280}>
      <header className={styles.bar}>
        <ExternalAppListView apps={apps} />
        <ExternalClientBox />
        <span className={styles.spacer} />
        <UserActions />
      </header>
    </MivoFullContainer>
  );
}
