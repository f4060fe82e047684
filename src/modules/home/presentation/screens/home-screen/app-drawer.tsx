/*
 * Draws the drawer from the loaded user and the entries of `drawerEntries`. The parent holds the
 * open state: the component receives `isOpen` and reports changes through `onOpenChange`. A tap on
 * an entry or on sign-out first reports the close, then runs its action, and entries receive the
 * parent's `actions`.
 */
import { IVersionInfo } from '@core/env/version-info';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { useSignOut } from '@core/presentation/errors/use-sign-out';
import { KarvoIcon, KarvoIcons, MivoDrawer, MivoDrawerTile, initialCaps } from '@kit';
import { useUserLoaded } from '@modules/home/presentation/loaded-user';
import { drawerEntries, type HomeActions } from './home-navigation';
import styles from './home-screen.module.css';

export interface AppDrawerProps {
  readonly actions: HomeActions;
  readonly isOpen: boolean;
  readonly onOpenChange: (isOpen: boolean) => void;
}

const orange = 0xfff26f21;

/** The phone's drawer, its entries read from the user of this moment each time it is drawn. */
export function AppDrawer({ actions, isOpen, onOpenChange }: AppDrawerProps) {
  const { tr } = useKarvoLocalization();
  const signOut = useSignOut();
  // `drawerEntries()` takes no user, so following the user here is what rereads the entries when
  // the user changes.
  const user = useUserLoaded()?.user;
  // Must stay below the hooks: they have to run in the same order on every draw, with or without a
  // user.
  if (user === undefined) return null;
  const close = () => onOpenChange(false);
  return (
    <MivoDrawer
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      aria-label={tr('core.navigation.menu')}
      header={
        <div className={styles.drawerHeader}>
          <p className={styles.drawerName}>{initialCaps(user.name)}</p>
          <p className={styles.drawerEmail}>{user.email}</p>
        </div>
      }
      entries={drawerEntries().map((entry) => (
        <MivoDrawerTile
          key={entry.label}
          label={entry.fixed === true ? entry.label : tr(entry.label)}
          icon={<KarvoIcon icon={entry.icon} size={24} color={orange} />}
          onTap={() => {
            // Reports the close before the entry acts, so the parent hears of it even if the
            // action throws.
            close();
            entry.onTap(actions);
          }}
        />
      ))}
      signOutTile={
        <MivoDrawerTile
          label={tr('home.drawer.sign_out')}
          icon={<KarvoIcon icon={KarvoIcons.regular_setas_sign_out} size={24} color={orange} />}
          onTap={() => {
            close();
            signOut();
          }}
        />
      }
      version={CoreInjector.tryGet(IVersionInfo)?.version ?? null}
    />
  );
}
