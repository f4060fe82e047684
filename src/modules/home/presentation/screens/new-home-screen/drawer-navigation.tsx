/*
 * Lists the navigation entries as tiles in a drawer whose open state belongs to the parent. The
 * hooks run here, and a tapped entry is handed the navigator and the sign-out function, so the
 * entries themselves can be plain data with callbacks.
 */
import { Fragment } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { useSignOut } from '@core/presentation/errors/use-sign-out';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoIcon, MivoDrawer, MivoDrawerTile } from '@kit';
import type { NavigationScreen } from '@modules/home/shared/navigation-screens';
import styles from './new-home-screen.module.css';

export interface DrawerNavigationProps {
  readonly entries: readonly NavigationScreen[];
  readonly isOpen: boolean;
  readonly onOpenChange: (isOpen: boolean) => void;
}

/** The side drawer: "KARVO", then every entry; an entry runs its action and closes the drawer. */
export function DrawerNavigation({ entries, isOpen, onOpenChange }: DrawerNavigationProps) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const signOut = useSignOut();
  return (
    <MivoDrawer
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      aria-label={tr('core.navigation.menu')}
      header={<p className={styles.drawerTitle}>KARVO</p>}
      entries={entries.map((entry) => (
        <Fragment key={entry.label}>
          <div className={styles.drawerEntry}>
            <MivoDrawerTile
              label={entry.label}
              icon={<KarvoIcon icon={entry.icon} size={24} />}
              onTap={() => {
                // An entry without `onTap` just closes the drawer. The result is not awaited, so
                // the drawer closes while an asynchronous action is still running; an action that
                // throws at once would leave it open.
                entry.onTap?.({ navigator, signOut });
                onOpenChange(false);
              }}
            />
          </div>
          {entry.divider ? <hr className={styles.divider} /> : null}
        </Fragment>
      ))}
      signOutTile={null}
      version={null}
    />
  );
}
