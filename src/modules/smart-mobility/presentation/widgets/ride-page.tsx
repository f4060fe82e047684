import type { ReactNode } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { KarvoIllustration } from '@kit';
import { MivoSnackbarClearance } from '@kit/widgets/snackbar';
import { useKarvoLocalization } from '@core/i18n';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import styles from '../smart-mobility.module.css';

/** Back one page, or to the home when the ride pages were opened first. */
export function RideBackButton() {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  return (
    <button
      type="button"
      className={styles.back}
      aria-label={tr('common.back')}
      onClick={() => navigator.pop()}
    >
      <KarvoIcon icon={KarvoIcons.regular_setas_arrow_small_left} size={24} />
    </button>
  );
}

export interface RidePageProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly bottom?: ReactNode;
}

/** A white ride page: app bar with Back and the page's heading, the body, the actions below. */
export function RidePage({ title, children, bottom }: RidePageProps) {
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <RideBackButton />
        <h1>{title}</h1>
      </header>
      <main className={styles.body}>{children}</main>
      {bottom === undefined ? null : (
        <MivoSnackbarClearance className={styles.bottom}>{bottom}</MivoSnackbarClearance>
      )}
    </div>
  );
}

const loadingAnimation =
  'packages/karvo_illustrations/assets/illustrations/animation/mobility_loading.json';

/** The rides' loading page: the moving car, centred. */
export function MobilityScreenLoading() {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.page}>
      <main className={styles.centered} role="status" aria-label={tr('mobility.loading')}>
        {KarvoIllustration.animation(loadingAnimation, { width: 200 })}
      </main>
    </div>
  );
}
