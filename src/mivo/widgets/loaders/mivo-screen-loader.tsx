import { ProgressBar } from 'react-aria-components';
import { ScreenBreakpoint, useScreenBreakpoint } from '../../theme';
import { useKitStrings } from '../dialog';
import { MivoCircularLoader } from './mivo-circular-loader';
import styles from './loaders.module.css';

function MivoLinearLoading() {
  const strings = useKitStrings();
  return (
    <ProgressBar isIndeterminate aria-label={strings.loading} className={styles.linear}>
      <div className={styles.linearBar} />
    </ProgressBar>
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
