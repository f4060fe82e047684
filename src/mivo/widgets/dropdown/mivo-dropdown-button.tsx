import { useId } from 'react';
import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import type { InputDecoration } from '../text-field';
import type { DropdownOption } from './dropdown-option';
import styles from './mivo-dropdown-button.module.css';

export interface MivoDropdownButtonProps<T> {
  /** Only the label text is used: it is shown before the button and names it. */
  readonly decoration?: Pick<InputDecoration, 'label'>;
  readonly value: T | undefined;
  readonly options: readonly DropdownOption<T>[];
  readonly onChanged: (value: T) => void;
  /** The accessible name when the decoration has no label text. */
  readonly 'aria-label'?: string;
}

/** A compact inline menu, as for a sort order; the current entry is drawn in orange. */
export function MivoDropdownButton<T>({
  decoration,
  value,
  options,
  onChanged,
  'aria-label': ariaLabel,
}: MivoDropdownButtonProps<T>) {
  const labelId = useId();
  const labelText = decoration?.label;
  // Values may be any type, so entries are keyed by their position.
  const current = options.findIndex((o) => Object.is(o.value, value));
  return (
    <div className={styles.row}>
      {labelText ? (
        <span id={labelId} className={styles.label}>
          {labelText}
        </span>
      ) : null}
      <Select
        className={styles.select}
        aria-labelledby={labelText ? labelId : undefined}
        aria-label={labelText ? undefined : ariaLabel}
        selectedKey={current < 0 ? null : String(current)}
        onSelectionChange={(key) => {
          const option = options[Number(key)];
          if (option) onChanged(option.value);
        }}
      >
        <Button className={styles.button}>
          <SelectValue className={styles.value} />
          <KarvoIcon icon={KarvoIcons.bold_setas_angle_small_down} size={16} />
        </Button>
        <Popover className={styles.menu} placement="bottom start">
          <ListBox className={styles.list}>
            {options.map((option, index) => (
              <ListBoxItem
                key={index}
                id={String(index)}
                className={styles.entry}
                textValue={
                  option.textValue ?? (typeof option.child === 'string' ? option.child : undefined)
                }
              >
                {option.child}
              </ListBoxItem>
            ))}
          </ListBox>
        </Popover>
      </Select>
    </div>
  );
}
