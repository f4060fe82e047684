import { useEffect, useRef, useState } from 'react';
import { useFormField } from '../form/use-form-field';
import type { ChipFilterOption } from './chip-filter-option';
import { FilterChipField } from './filter-chip-field';
import { SelectionNotifier } from './selection-notifier';

export interface MivoSelectorChipFieldProps<T> {
  /** Text of the clear actions (the chip's cross and the list's button). */
  readonly clearLabel: string;
  /** Text of the apply button (phones only). */
  readonly submitLabel: string;
  readonly option: ChipFilterOption<T>;
  /** The stored selection; undefined when never changed and the option starts from none. */
  readonly onSaved: (values: readonly T[] | undefined) => void;
  readonly onChanged?: (values: readonly T[]) => void;
  /** When given, clearing calls it instead of saving the cleared selection. */
  readonly onCleared?: () => void;
  /**
   * The selection as the caller's store holds it (undefined: none): the chip shows each new one
   * in place, without being made afresh, so the chip that was applied keeps the focus.
   */
  readonly value?: readonly T[] | undefined;
}

const selectionKey = (values: readonly unknown[] | undefined): string =>
  JSON.stringify(values ?? []);

/**
 * A form field (of the nearest `MivoForm`) drawn as a filter chip. It keeps the selection being
 * edited from its first draw on; a new `option` does not replace it until a change or a reset.
 */
export function MivoSelectorChipField<T>({
  clearLabel,
  submitLabel,
  option,
  onSaved,
  onChanged,
  onCleared,
  ...rest
}: MivoSelectorChipFieldProps<T>) {
  const [notifier] = useState(() => new SelectionNotifier<T>(option.initialValue ?? []));
  const latest = useRef({ option, onChanged, onCleared });
  useEffect(() => {
    latest.current = { option, onChanged, onCleared };
  });
  useEffect(() => () => notifier.dispose(), [notifier]);

  const backToInitial = (): void => {
    notifier.set(latest.current.option.initialValue ?? []);
    latest.current.onCleared?.();
  };
  // Always enabled, never validated: a form only saves and resets it.
  const field = useFormField<readonly T[]>({
    initialValue: option.initialValue,
    onSaved,
    onReset: backToInitial,
  });

  const follows = 'value' in rest;
  const latestFollowed = useRef(rest.value);
  latestFollowed.current = rest.value;
  const followedKey = selectionKey(rest.value);
  useEffect(() => {
    if (!follows || selectionKey(notifier.value) === followedKey) return;
    const values = latestFollowed.current ?? [];
    notifier.set(values);
    field.didChange(values);
  }, [field, follows, followedKey, notifier]);

  const change = (values: readonly T[]): void => {
    field.didChange(values);
    notifier.set(values);
    latest.current.onChanged?.(values);
  };
  const submit = (): boolean => {
    const valid = field.validate();
    if (valid) field.save();
    return valid;
  };
  const reset = (): void => {
    backToInitial();
    field.reset();
  };

  return (
    <FilterChipField<T>
      notifier={notifier}
      option={option}
      clearLabel={clearLabel}
      submitLabel={submitLabel}
      onChanged={change}
      onSubmitted={submit}
      onReset={reset}
      onCleared={onCleared}
    />
  );
}
