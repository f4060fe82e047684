import { useId, useSyncExternalStore, type ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { useKitStrings } from '../dialog/kit-strings';
import type { MivoSearchController } from './search-controller';
import type { SearchFieldDecoration } from './search-field-decoration';
import { RequiredMark } from '../text-field/required-mark';
import styles from './mivo-search.module.css';

export interface SearchTextFieldProps<T> {
  readonly valueWidget: ReactNode;
  readonly decoration: SearchFieldDecoration;
  readonly controller: MivoSearchController<T>;
  readonly onOpen: () => void;
  /** Present when the field may be cleared: it then shows the clear button once a value is picked. */
  readonly onClear?: () => void;
  readonly enabled: boolean;
}

/**
 * The closed search field: drawn like a text field, read-only, opening the search view on a tap,
 * Enter or Space. Its label rests inside the field while nothing is picked.
 */
export function SearchTextField<T>({
  valueWidget,
  decoration,
  controller,
  onOpen,
  onClear,
  enabled,
}: SearchTextFieldProps<T>) {
  const strings = useKitStrings();
  const labelId = useId();
  const valueId = useId();
  const supportId = useId();
  const requiredId = useId();
  const hasValue =
    useSyncExternalStore(
      controller.selectedValue.subscribe,
      controller.selectedValue.getSnapshot,
    ) !== undefined;
  const isOpen = useSyncExternalStore(controller.subscribe, controller.getSnapshot).isOpen;
  const error = decoration.errorText;
  const support = error ?? decoration.helper;
  // A button has no required state of its own: the word is read as part of its description.
  const required = decoration.required === true && error === undefined;
  const describedBy = [support ? supportId : '', required ? requiredId : ''].join(' ').trim();

  const suffix =
    hasValue && onClear ? (
      <Button
        className={styles.iconButton}
        // Several fields of a form may each be cleared: the name says which one.
        aria-label={
          decoration.label === undefined ? strings.clear : `${strings.clear}: ${decoration.label}`
        }
        isDisabled={!enabled}
        onPress={onClear}
      >
        <KarvoIcon icon={KarvoIcons.regular_comandos_cross_small} size={18} color={0xffb0afb5} />
      </Button>
    ) : (
      decoration.suffixIcon
    );

  return (
    <div className={styles.fieldWrap}>
      <div
        className={styles.field}
        data-disabled={enabled ? undefined : ''}
        data-invalid={error ? '' : undefined}
        data-filled={hasValue ? '' : undefined}
      >
        <Button
          className={styles.trigger}
          isDisabled={!enabled}
          onPress={onOpen}
          aria-haspopup="dialog"
          aria-expanded={isOpen}
          aria-labelledby={`${labelId} ${valueId}`}
          aria-describedby={describedBy === '' ? undefined : describedBy}
        >
          {decoration.prefixIcon !== undefined ? (
            <span className={styles.affix}>{decoration.prefixIcon}</span>
          ) : null}
          <span className={styles.content}>
            {decoration.label ? (
              <span id={labelId} className={styles.label}>
                {decoration.label}
                {decoration.required === true ? <RequiredMark /> : null}
              </span>
            ) : null}
            {/* Read as two words: the label's last and the value's first would run together. */}{' '}
            <span id={valueId} className={styles.value}>
              {hasValue ? valueWidget : null}
            </span>
          </span>
        </Button>
        {suffix !== undefined && suffix !== null ? (
          <span className={styles.affix}>{suffix}</span>
        ) : null}
      </div>
      {required ? (
        <span id={requiredId} hidden>
          {strings.required}
        </span>
      ) : null}
      {support ? (
        <span id={supportId} className={error ? styles.errorText : styles.helperText}>
          {support}
        </span>
      ) : null}
    </div>
  );
}
