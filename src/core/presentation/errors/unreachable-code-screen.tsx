import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { announce } from '@kit/shared/announce';
import { ErrorState } from './error-state';
import styles from './error-screens.module.css';

/**
 * In place of a page whose code could not be fetched: the connection failed, not the app. The
 * download is tried again when the person asks, and by itself when the browser is back online; the
 * page is drawn as soon as its code is in. Its button is plain: the kit's would need a download.
 */
export function UnreachableCodeScreen({
  retry,
}: {
  /** Fetches the missing code again; settles once it is in or has failed again. */
  readonly retry: () => Promise<unknown>;
}): ReactNode {
  const { tr } = useKarvoLocalization();
  const [trying, setTrying] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const tryAgain = useCallback(() => {
    setTrying(true);
    void retry()
      .catch(() => undefined)
      .finally(() => {
        if (shown.current) setTrying(false);
      });
  }, [retry]);
  useEffect(() => {
    window.addEventListener('online', tryAgain);
    return () => window.removeEventListener('online', tryAgain);
  }, [tryAgain]);
  const title = tr('common.code_unreachable.title');
  const description = tr('common.code_unreachable.description');
  // Said out of sight too, once shown and again after each try that failed.
  useEffect(() => {
    if (!trying) announce(`${title} ${description}`);
  }, [trying, title, description]);
  return (
    <main className={styles.screen}>
      <ErrorState
        title={title}
        description={description}
        headingLevel={1}
        actions={[
          <button
            key="retry"
            type="button"
            className={styles.retry}
            disabled={trying}
            aria-busy={trying}
            onClick={tryAgain}
          >
            {trying ? tr('common.loading') : tr('common.try_again')}
          </button>,
        ]}
      />
    </main>
  );
}
