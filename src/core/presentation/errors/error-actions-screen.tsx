import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { lazyLoad } from '@kit/shared/lazy-load';
import { useLazy } from '@kit/shared/use-lazy';
import { ErrorState } from './error-state';
import styles from './error-screens.module.css';

// The buttons bring the kit's interactive widgets, which the first screen does not otherwise
// need; error screens are rare, so their buttons are fetched when one is first drawn. A failed
// download is tried again by the next error screen.
const errorActions = lazyLoad(() => import('./error-actions').then((m) => m.ErrorActions));

/**
 * The full error screens: a title, a way back to the start and a way out of the session. The
 * title shows at once; the buttons join it when their code has arrived, and without a network
 * the screen still says what went wrong.
 */
export function ErrorActionsScreen(props: {
  readonly titleKey: string;
  readonly exitKey: string;
}): ReactNode {
  const { tr } = useKarvoLocalization();
  const { value: Actions } = useLazy(errorActions);
  return (
    <main className={styles.screen}>
      <ErrorState
        title={tr(props.titleKey)}
        headingLevel={1}
        actions={
          Actions === undefined ? undefined : [<Actions key="actions" exitKey={props.exitKey} />]
        }
      />
    </main>
  );
}
