import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { IndeterminateProgress } from './indeterminate-progress';
import { MivoCircularLoader } from './mivo-circular-loader';
import styles from './loaders.module.css';

function MivoLinearLoading() {
  return (
    <IndeterminateProgress className={styles.linear}>
      <div className={styles.linearBar} />
    </IndeterminateProgress>
  );
}

/** A thin bar across the top on phones; a large spinner filling the screen elsewhere. */
export function MivoScreenLoader() {
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  if (mobile) return <MivoLinearLoading />;
  return (
    <div className={styles.screenBox} data-testid="mivo-screen-loader">
      <MivoCircularLoader width={100} height={100} />
    </div>
  );
}
