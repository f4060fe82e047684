/*
 * Wraps a button and adds a dot while the own-car notification state asks for one. It only reads
 * that state; the shortcut lists trigger its loading.
 */
import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { useOptionalPick } from '@core/presentation/shared/use-optional-pick';
import { useOptionalBlocState } from '@core/presentation/shared/use-optional-bloc-state';
import { OwnCarNotificationCubitToken } from '@modules/user';
import styles from './shortcuts.module.css';

/** A red dot on the own-car button while an own-car trip waits to be finished. */
export function OwnCarBadge({ children }: { readonly children: ReactNode }) {
  const { tr } = useKarvoLocalization();
  // Both lookups are optional: without a registered cubit the state is undefined, and the button
  // is drawn without a dot.
  const state = useOptionalBlocState(useOptionalPick(OwnCarNotificationCubitToken));
  return (
    <div className={styles.badged}>
      {children}
      {state?.showBadge === true ? (
        <span className={styles.badge} role="status" aria-label={tr('home.own_car_badge')} />
      ) : null}
    </div>
  );
}
