import {
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { MivoFormContext, MivoFormController } from '@kit/widgets/form';
import type { TravelerInput } from '@modules/common/domain/entities/traveler-input';
import {
  TravelerFormFieldContext,
  useMaybeTravelerFormField,
  type TravelerFormFieldHandle,
} from '../traveler-form-field-context';

/** One traveller's form as its fields and its list see it. */
export interface TravelerFormFieldState extends TravelerFormFieldHandle {
  /** The traveller as completed so far; replaced by every write of an inner field. */
  readonly value: TravelerInput;
  /** Validates the inner fields, each showing its error; true when all pass. */
  validate(): boolean;
  /** Saves the inner fields into the traveller, then hands the traveller to `onSaved`. */
  save(): void;
}

export interface TravelerFormFieldProps {
  readonly initialValue: TravelerInput;
  readonly travelerBuilder: (traveler: TravelerInput) => ReactNode;
  readonly onSaved?: (traveler: TravelerInput) => void;
  readonly ref?: Ref<TravelerFormFieldState>;
}

/**
 * The form field of one traveller: a field of the surrounding form whose value is the traveller,
 * with an inner form of its own around the fields `travelerBuilder` gives. Those fields write
 * into the traveller through `TravelerFormField.useMaybeOf`, and are drawn again with every new
 * value.
 */
export function TravelerFormField({
  initialValue,
  travelerBuilder,
  onSaved,
  ref,
}: TravelerFormFieldProps) {
  const outer = useContext(MivoFormContext);
  const [inner] = useState(() => new MivoFormController());
  const [value, setValue] = useState(initialValue);
  // Several inner fields write during one save; each must see the previous one's write.
  const current = useRef(initialValue);
  const latest = useRef({ onSaved, initialValue });
  useEffect(() => {
    latest.current = { onSaved, initialValue };
  });

  const state = useMemo<TravelerFormFieldState>(
    () => ({
      get value() {
        return current.current;
      },
      update(change) {
        current.current = change(current.current);
        setValue(current.current);
      },
      validate: () => inner.validate(),
      save() {
        inner.save();
        latest.current.onSaved?.(current.current);
      },
    }),
    [inner],
  );
  useImperativeHandle(ref, () => state, [state]);

  useEffect(
    () =>
      outer?.register({
        validate: () => state.validate(),
        save: () => state.save(),
        reset: () => {
          inner.reset();
          current.current = latest.current.initialValue;
          setValue(current.current);
        },
      }),
    [outer, inner, state],
  );

  return (
    <TravelerFormFieldContext value={state}>
      <MivoFormContext value={inner}>{travelerBuilder(value)}</MivoFormContext>
    </TravelerFormFieldContext>
  );
}

/** The nearest traveller's form, or undefined outside one (its fields then write nowhere). */
TravelerFormField.useMaybeOf = useMaybeTravelerFormField;
