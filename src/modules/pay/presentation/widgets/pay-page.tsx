import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoSnackbarClearance } from '@kit/widgets/snackbar';
import { useKarvoLocalization } from '@core/i18n';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import styles from '../pay.module.css';

/** Back one page: the payment screens are history entries of their own. */
export function BackButton({ className }: { readonly className?: string }) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  return (
    <Button
      className={`${styles.back} ${className ?? ''}`}
      aria-label={tr('common.back')}
      onPress={() => navigator.pop()}
    >
      <KarvoIcon icon={KarvoIcons.regular_setas_arrow_small_left} size={24} />
    </Button>
  );
}

export interface PayPageProps {
  /** The app bar's title. */
  readonly title: string;
  /** The large line under the app bar. */
  readonly heading?: string;
  readonly children: ReactNode;
  readonly bottom?: ReactNode;
  readonly onTapBody?: () => void;
}

/** A white payment page: app bar with Back, a heading, the body and the actions at the bottom. */
export function PayPage({ title, heading, children, bottom }: PayPageProps) {
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <BackButton />
        {/* The page's one main heading: the app bar's title unless the page has its own. */}
        {heading === undefined ? (
          <h1 className={styles.appBarTitle}>{title}</h1>
        ) : (
          <span className={styles.appBarTitle}>{title}</span>
        )}
      </header>
      <main className={styles.body}>
        {heading === undefined ? null : <h1 className={styles.heading}>{heading}</h1>}
        {children}
      </main>
      {bottom === undefined ? null : (
        <MivoSnackbarClearance className={styles.bottom}>{bottom}</MivoSnackbarClearance>
      )}
    </div>
  );
}
