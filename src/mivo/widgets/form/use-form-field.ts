import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FormFieldState, type FormFieldConfig, type FormFieldHandle } from './form-field-state';
import { MivoFormContext } from './mivo-form-context';

export interface UseFormFieldOptions<T> extends FormFieldConfig<T> {
  /** Runs before the stored value is reset, e.g. to put the initial text back on screen. */
  readonly onReset?: () => void;
}

/** A form field's state, registered with the nearest `MivoForm` while mounted. */
export function useFormField<T>(options: UseFormFieldOptions<T>): FormFieldState<T> {
  const [state] = useState(() => new FormFieldState<T>(options));
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
    state.configure(options);
  });
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);

  const form = useContext(MivoFormContext);
  useEffect(() => {
    if (form === undefined) return undefined;
    const handle: FormFieldHandle = {
      validate: () => state.validate(),
      save: () => state.save(),
      reset: () => {
        latest.current.onReset?.();
        state.reset();
      },
    };
    return form.register(handle);
  }, [form, state]);
  return state;
}
