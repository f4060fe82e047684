import type { ReactNode } from 'react';
import { Radio } from 'react-aria-components';
import styles from './mivo-radio.module.css';

/** Where the radio sits in its tile; the platform default puts it first. */
export type ControlAffinity = 'platform' | 'leading' | 'trailing';

export interface MivoRadioListTileProps {
  /** The tile's key inside its group. */
  readonly value: string;
  readonly title: ReactNode;
  readonly controlAffinity?: ControlAffinity;
  readonly padding?: number;
}

/**
 * One radio row of a `MivoRadioGroup`: the group owns the selected value and the change, so the
 * whole row is the pressable target and arrow keys move between rows.
 */
export function MivoRadioListTile({
  value,
  title,
  controlAffinity = 'platform',
  padding = 0,
}: MivoRadioListTileProps) {
  const trailing = controlAffinity === 'trailing';
  return (
    <Radio
      value={value}
      className={`${styles.tile} ${trailing ? styles.trailing : ''}`}
      style={{ padding }}
    >
      <span className={styles.radio} aria-hidden="true" />
      <span className={styles.title}>{title}</span>
    </Radio>
  );
}
