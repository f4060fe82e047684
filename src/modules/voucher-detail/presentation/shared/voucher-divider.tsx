import { useElementSize } from '@kit/shared/use-element-size';
import styles from './voucher-views.module.css';

const height = 30;

/**
 * The strip's outline: half-discs cut into both ends, so the frame reads as a ticket
 * torn along the dashed line.
 */
export function waveOutline(width: number, h: number = height): string {
  const r = h / 2;
  return `M0 0A${r} ${r} 0 0 1 0 ${h}L${width} ${h}A${r} ${r} 0 0 1 ${width} 0Z`;
}

/** The ticket frame's tear line. */
export function VoucherDivider() {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const width = size.width;
  const r = height / 2;
  return (
    <div ref={ref} aria-hidden="true" data-testid="voucher-divider">
      <svg className={styles.waveDivider} width="100%" height={height}>
        {width > 0 && (
          <>
            <path d={waveOutline(width)} fill="#ffffff" />
            <line
              x1={r + 4}
              x2={width - r - 4}
              y1={r}
              y2={r}
              stroke="#e5e5ea"
              strokeWidth={2}
              strokeLinecap="round"
              strokeDasharray="3 6"
            />
          </>
        )}
      </svg>
    </div>
  );
}
