import {
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { argbToCss } from '@kit/theme';
import { remeasureSnackbarClearances, useSnackbarClearance } from './mivo-snackbar-clearance';
import styles from './mivo-snackbar.module.css';
import { snackbarBackground } from './mivo-snackbar-type';
import { SnackbarHostContext } from './snackbar-host-context';
import { SnackbarHosts } from './snackbar-hosts';
import { SnackbarQueue, type ShownSnackbar } from './snackbar-queue';

function SnackbarBar({ snackbar }: { snackbar: ShownSnackbar }) {
  return (
    <div
      className={styles.bar}
      role={snackbar.type === 'error' ? 'alert' : 'status'}
      data-type={snackbar.type}
      style={{ backgroundColor: argbToCss(snackbarBackground(snackbar.type)) }}
    >
      <span className={styles.text}>{snackbar.text}</span>
      {snackbar.bottom !== undefined && <div className={styles.bottom}>{snackbar.bottom}</div>}
    </div>
  );
}

/**
 * Shows the snackbars of its subtree. The outermost host is the page's: its bar sits above every
 * dialog and stays readable while a modal hides the page, and above the page's bottom actions
 * (`MivoSnackbarClearance`), which it never covers. A host inside another (the side sheet's)
 * shows its bars at the bottom of its own box.
 */
export function MivoSnackbarHost({
  children,
  contained = false,
}: {
  children?: ReactNode;
  /** Always a nested host (its bars at the bottom of its own box), wherever it is mounted. */
  contained?: boolean;
}) {
  const parent = useContext(SnackbarHostContext);
  const isRoot = !contained && parent === undefined;
  const [queue] = useState(() => new SnackbarQueue());
  const current = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  const clearance = useSnackbarClearance();

  useEffect(() => {
    if (!isRoot) return undefined;
    SnackbarHosts.setRoot(queue);
    return () => {
      if (SnackbarHosts.root === queue) SnackbarHosts.setRoot(undefined);
    };
  }, [isRoot, queue]);

  useEffect(() => () => queue.dispose(), [queue]);

  useLayoutEffect(() => {
    if (isRoot && current !== undefined) remeasureSnackbarClearances();
  }, [isRoot, current]);

  const region = (
    <div
      className={isRoot ? styles.rootRegion : styles.nestedRegion}
      data-react-aria-top-layer={isRoot ? true : undefined}
      data-testid="mivo-snackbar-region"
      style={isRoot ? { bottom: clearance } : undefined}
    >
      {current !== undefined && <SnackbarBar key={current.id} snackbar={current} />}
    </div>
  );

  return (
    <SnackbarHostContext value={queue}>
      {children}
      {isRoot ? createPortal(region, document.body) : region}
    </SnackbarHostContext>
  );
}
