import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { usePick } from '@core/locator/use-pick';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoSnackbarClearance } from '@kit/widgets/snackbar';
import { PageFlowCubitToken } from '../page-flow/page-flow-cubit';
import styles from './auth-frames.module.css';

/** The phone frame of the sign-in pages past the login: back along the flow, title, body, button. */
export function AuthScaffold({
  title,
  body,
  bottom,
}: {
  readonly title: string;
  readonly body: ReactNode;
  readonly bottom?: ReactNode;
}) {
  const pageFlow = usePick(PageFlowCubitToken);
  const { tr } = useKarvoLocalization();
  return (
    <main className={styles.scaffold}>
      <div className={styles.appBar}>
        <Button
          className={styles.backButton}
          aria-label={tr('auth.global.back')}
          onPress={() => pageFlow.previousPage()}
        >
          <KarvoIcon icon={KarvoIcons.regular_setas_arrow_small_left} />
        </Button>
      </div>
      <div className={styles.titleBand}>
        <h1 className={styles.scaffoldTitle}>{title}</h1>
      </div>
      <div className={styles.scaffoldBody}>{body}</div>
      {bottom !== undefined && (
        <MivoSnackbarClearance className={styles.scaffoldBottom}>{bottom}</MivoSnackbarClearance>
      )}
    </main>
  );
}
