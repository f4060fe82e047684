/*
 * Shows the loading widgets side by side: spinner, screen loader, paged texts and shimmer
 * placeholders. The screen loader and the paged texts each sit in a box of their own. Only the
 * paged texts can be restarted, through the button beneath them.
 */
import { useState } from 'react';
import { MivoButton, MivoButtonBaseType, MivoButtonStyle, mivoButtonDecoration } from '../buttons';
import {
  MivoCircularLoader,
  MivoLoadingPages,
  MivoScreenLoader,
  ShimmerCard,
  ShimmerInput,
  ShimmerListView,
  ShimmerText,
} from '../loaders';
import { Section } from './gallery-section';
import styles from './kit-gallery.module.css';

export function LoadersSection() {
  // Serves purely as the key of MivoLoadingPages. Going from 0 to 1 makes React unmount the old
  // instance and mount a new one, so its internal state starts afresh; without the key, a press
  // would only re-render the running one.
  const [run, setRun] = useState(0);
  return (
    <Section title="Carregamento">
      <div className={styles.tile}>
        <MivoCircularLoader />
      </div>
      <div className={styles.wideTile}>
        <span className={styles.caption}>MivoScreenLoader</span>
        <div className={styles.clipBox}>
          <MivoScreenLoader />
        </div>
      </div>
      <div className={styles.wideTile}>
        <div className={styles.pagesBox}>
          <MivoLoadingPages
            key={run}
            texts={['Buscando voos', 'Comparando tarifas', 'Quase pronto']}
          />
        </div>
        <MivoButton
          style={MivoButtonStyle.text()}
          baseType={MivoButtonBaseType.text}
          decoration={mivoButtonDecoration({ label: 'Recomeçar' })}
          onPressed={() => setRun((r) => r + 1)}
        />
      </div>
      <div className={styles.wideTile}>
        <ShimmerCard size={{ width: '100%', height: 100 }} />
        <ShimmerInput />
        <ShimmerListView itemCount={3} />
        <ShimmerText style={{ fontSize: 16 }} />
      </div>
    </Section>
  );
}
