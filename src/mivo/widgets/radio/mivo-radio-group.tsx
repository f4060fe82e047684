import { RadioGroup } from 'react-aria-components';
import type { ControlAffinity } from './mivo-radio-list-tile';
import { MivoRadioListTile } from './mivo-radio-list-tile';
import type { MivoRadioGroupValue } from './mivo-radio-group-value';
import styles from './mivo-radio.module.css';

export interface MivoRadioGroupProps<T> {
  readonly options: readonly MivoRadioGroupValue<T>[];
  /** The selected value; one that matches no option leaves every radio unselected. */
  readonly value: T | undefined;
  readonly onChanged: (value: T) => void;
  readonly controlAffinity?: ControlAffinity;
  readonly axis?: 'vertical' | 'horizontal';
  /** The group's accessible name, when no visible heading names it. */
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
}

export function MivoRadioGroup<T>({
  options,
  value,
  onChanged,
  controlAffinity = 'platform',
  axis = 'vertical',
  ...aria
}: MivoRadioGroupProps<T>) {
  // Values may be any type, so the radios are keyed by position in the option list.
  const selected = options.findIndex((o) => Object.is(o.value, value));
  return (
    <RadioGroup
      {...aria}
      className={styles.group}
      orientation={axis}
      value={selected < 0 ? null : String(selected)}
      onChange={(key) => {
        const option = options[Number(key)];
        if (option) onChanged(option.value);
      }}
    >
      {options.map((option, index) => (
        <MivoRadioListTile
          key={index}
          value={String(index)}
          title={option.label}
          controlAffinity={controlAffinity}
        />
      ))}
    </RadioGroup>
  );
}
