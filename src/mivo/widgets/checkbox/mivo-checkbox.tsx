import { Checkbox } from 'react-aria-components';
import styles from './mivo-checkbox.module.css';

interface MivoCheckboxBaseProps {
  /** Absent reads as unchecked. */
  readonly value?: boolean;
  readonly enabled?: boolean;
  readonly onChanged: (value: boolean) => void;
}

/**
 * A box whose text stands outside it (a sentence with a link, say, that must not toggle it) has
 * no label of its own, only an accessible name.
 */
export type MivoCheckboxProps = MivoCheckboxBaseProps &
  (
    | { readonly label: string; readonly 'aria-label'?: never }
    | { readonly label?: never; readonly 'aria-label': string }
  );

/**
 * A box and its label in one pressable row: pressing either reports the opposite of the shown
 * value, so a box built without a value reports true.
 */
export function MivoCheckbox({
  label,
  value,
  enabled = true,
  onChanged,
  'aria-label': ariaLabel,
}: MivoCheckboxProps) {
  return (
    <Checkbox
      className={label === undefined ? `${styles.checkbox} ${styles.boxOnly}` : styles.checkbox}
      isSelected={value ?? false}
      isDisabled={!enabled}
      onChange={onChanged}
      aria-label={ariaLabel}
    >
      <span className={styles.box} aria-hidden="true">
        <svg viewBox="0 0 18 18" className={styles.check}>
          <polyline points="3.5 9.5 7.5 13 14.5 5" />
        </svg>
      </span>
      {label !== undefined && <span className={styles.label}>{label}</span>}
    </Checkbox>
  );
}
