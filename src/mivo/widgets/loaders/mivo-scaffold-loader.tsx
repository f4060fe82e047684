import { MivoCircularLoader } from './mivo-circular-loader';
import styles from './loaders.module.css';

/** A whole page with a centred spinner, while a screen's data or the user record loads. */
export function MivoScaffoldLoader() {
  return (
    <div className={styles.scaffold}>
      <div className={styles.scaffoldPad}>
        <MivoCircularLoader />
      </div>
    </div>
  );
}
