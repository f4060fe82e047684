import type { CSSProperties, ReactNode } from 'react';
import { mivoTextStyle } from '@kit/theme/mivo-text-theme';
import styles from './mivo-expansion.module.css';

export interface MivoDataLabelTileProps {
  readonly label: ReactNode;
  readonly value: ReactNode;
  /** For both texts; default the body-large style. */
  readonly style?: CSSProperties;
  /** The value is cut with an ellipsis after this many lines. */
  readonly maxLines?: number;
}

/** A label at the start and its value at the end, each in at most half of the row. */
export function MivoDataLabelTile({ label, value, style, maxLines = 2 }: MivoDataLabelTileProps) {
  const text = style ?? mivoTextStyle('bodyLarge');
  return (
    <div className={styles.dataLabel} style={text}>
      <span className={styles.dataLabelLabel}>{label}</span>
      <span className={styles.dataLabelValue} style={{ WebkitLineClamp: maxLines }}>
        {value}
      </span>
    </div>
  );
}
