import type { ReactNode } from 'react';
import { MivoDashedPointers } from './mivo-dashed-pointers';
import styles from './itinerary.module.css';

/** What stands centred on the line: above it (a flight's duration), below it (its stops). */
export interface HorizontalCaption {
  readonly above: ReactNode;
  readonly below: ReactNode;
}

export interface MivoHorizontalRouteDetailProps {
  /** At the left end. */
  readonly origin: ReactNode;
  /** At the right end. */
  readonly destination: ReactNode;
  readonly caption: HorizontalCaption;
}

export function MivoHorizontalRouteDetail({
  origin,
  destination,
  caption,
}: MivoHorizontalRouteDetailProps) {
  return (
    <div className={styles.horizontal}>
      <div className={styles.end}>{origin}</div>
      <div className={styles.band}>
        <div className={styles.bandLine}>
          <MivoDashedPointers axis="horizontal" />
        </div>
        <div className={styles.above}>{caption.above}</div>
        <div className={styles.below}>{caption.below}</div>
      </div>
      <div className={styles.end}>{destination}</div>
    </div>
  );
}
