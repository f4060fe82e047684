import { MivoDash, type MivoDashAxis } from './mivo-dash';
import { PointerDot } from './mivo-dot';
import styles from './itinerary.module.css';

/** A route's line: a dot at each end and the dashes between them filling the room left. */
export function MivoDashedPointers({ axis }: { axis: MivoDashAxis }) {
  return (
    <span aria-hidden className={styles.pointers} data-axis={axis}>
      <PointerDot />
      <MivoDash axis={axis} />
      <PointerDot />
    </span>
  );
}
