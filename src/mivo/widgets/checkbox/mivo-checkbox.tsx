import { Checkbox } from 'react-aria-components';
import styles from './mivo-checkbox.module.css';

export interface MivoCheckboxProps {
  readonly label: string;
  /** Absent reads as unchecked. */
  readonly value?: boolean;
  readonly enabled?: boolean;
  readonly onChanged: (value: boolean) => void;
}

/**
 * A box and its label in one pressable row: pressing either reports the opposite of the shown
 * value, so a box built without a value reports true.
 */
export function MivoCheckbox({ label, value, enabled = true, onChanged }: MivoCheckboxProps) {
  return (
    <Checkbox
      className={styles.checkbox}
      isSelected={value ?? false}
      isDisabled={!enabled}
      onChange={onChanged}
    >
      <span className={styles.box} aria-hidden="true">
        <svg viewBox="0 0 18 18" className={styles.check}>
          <polyline points="3.5 9.5 7.5 13 14.5 5" />
        </svg>
      </span>
      <span className={styles.label}>{label}</span>
    </Checkbox>
  );
}
