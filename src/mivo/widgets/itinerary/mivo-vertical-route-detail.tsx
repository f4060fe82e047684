import type { ReactNode } from 'react';
import { MivoDashedPointers } from './mivo-dashed-pointers';
import styles from './itinerary.module.css';

export interface MivoVerticalRouteDetailProps {
  /** The departure row. */
  readonly origin?: ReactNode;
  /** The arrival row. */
  readonly destination?: ReactNode;
  /** Between them, such as a flight's stops. */
  readonly middle?: ReactNode;
}

/**
 * A departure and an arrival row with the route's line beside them; the line is as tall as the
 * rows, also as they grow.
 */
export function MivoVerticalRouteDetail({
  origin,
  destination,
  middle,
}: MivoVerticalRouteDetailProps) {
  return (
    <div className={styles.vertical}>
      <div className={styles.verticalLine}>
        <MivoDashedPointers axis="vertical" />
      </div>
      <div className={styles.verticalContent}>
        {origin}
        {middle !== undefined && <div className={styles.middle}>{middle}</div>}
        {destination}
      </div>
    </div>
  );
}
