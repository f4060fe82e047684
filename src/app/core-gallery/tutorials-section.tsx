import type { ReactNode } from 'react';
import { HowToScreen } from '@modules/common/tutorials';
import { CoreGallerySection } from './core-gallery-section';
import styles from './tutorials-section.module.css';

/** Two features behind their tutorials: a single page, and a carousel of a ride app's steps. */
export function TutorialsSection(): ReactNode {
  return (
    <CoreGallerySection title="Tutoriais">
      <div className={styles.frame}>
        <HowToScreen
          type="ownCar"
          child={<p className={styles.feature}>Tela de quilometragem</p>}
        />
      </div>
      <div className={styles.frame}>
        <HowToScreen type="mobility99" child={<p className={styles.feature}>Tela da corrida</p>} />
      </div>
    </CoreGallerySection>
  );
}
