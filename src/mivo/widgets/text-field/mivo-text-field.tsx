/*
 * Keeps the text of a form field and connects it to a surrounding form, to formatters and to the
 * button in its suffix slot; the drawing is left to `BaseTextField`. The plain and the controlled
 * form are thin wrappers round one `Field`, told apart by `isControlled`. An edit runs through the
 * formatters, then goes to the form value and the shown text, and only then to the caller. Both
 * copies are written together in `didChange`, while a new `value` from outside changes the shown
 * text alone.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { useKitStrings } from '../dialog';
import { useFormField, type FormFieldValidator } from '../form';
import { BaseTextField, type BaseTextFieldProps, type KeyboardType } from './base-text-field';
import type { InputDecoration } from './input-decoration';
import { computeTextFieldState, TextFieldState } from './text-field-state';
import type { TextEditingValue, TextInputFormatter } from './text-input-formatter';
import { useRestoredCaret } from './use-restored-caret';
import styles from './text-field.module.css';

interface SharedProps {
  readonly decoration?: InputDecoration;
  readonly enabled?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly keyboardType?: KeyboardType;
  readonly maxLines?: number;
}

export interface MivoTextFieldProps extends SharedProps {
  readonly initialValue?: string;
  readonly validator?: FormFieldValidator<string>;
  readonly onSaved?: (value: string | undefined) => void;
  /** Hides the text; an eye button shows it again. */
  readonly obscureText?: boolean;
  readonly autofillHints?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly maxLength?: number;
  readonly minLines?: number;
  readonly onFieldSubmitted?: (text: string) => void;
}

export interface MivoTextFieldControlledProps extends SharedProps {
  readonly decoration: InputDecoration;
  /** The text to show; passing another value replaces what the field shows. */
  readonly value: string | undefined;
  readonly onCleared?: () => void;
  readonly onTap?: () => void;
  readonly readOnly?: boolean;
  readonly inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  readonly textInputAction?: BaseTextFieldProps['textInputAction'];
}

type FieldProps = MivoTextFieldProps &
  Partial<MivoTextFieldControlledProps> & { readonly isControlled: boolean };

/** An icon button in a field's suffix slot, named for what it does. */
export function SuffixButton({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: keyof typeof KarvoIcons;
  onPress: () => void;
}) {
  return (
    <Button aria-label={label} onPress={onPress} className={styles.glyphButton}>
      <KarvoIcon icon={KarvoIcons[glyph]} size={18} />
    </Button>
  );
}

/**
 * Formatters run in list order, each taking the previous one's result as the new value, while all
 * get the same old value. With no list the edit passes through as it is.
 */
function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return (formatters ?? []).reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

function Field(props: FieldProps) {
  const {
    isControlled,
    decoration = {},
    enabled = true,
    obscureText = false,
    onChanged,
    onCleared,
    initialValue,
    value,
  } = props;
  const strings = useKitStrings();
  // Read once, at mount. Later changes come in through the effect below for the controlled form,
  // and through a reset for the plain one.
  const [text, setText] = useState(() => (isControlled ? (value ?? '') : (initialValue ?? '')));
  // Starts from the prop and afterwards belongs to the eye button; `obscureText` itself still
  // decides which button is offered.
  const [obscured, setObscured] = useState(obscureText);
  const ownInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const caretRef = useRestoredCaret(ownInput);
  // The field needs the element itself for the caret, so `BaseTextField` gets the field's own ref
  // and the caller's ref is pointed at the same element here.
  useImperativeHandle(
    props.inputRef,
    () => ownInput.current as HTMLInputElement & HTMLTextAreaElement,
  );
  // The controlled form registers no initial value, so what it shows from `value` is not in the
  // form value until an edit is made.
  const field = useFormField<string>({
    initialValue: isControlled ? undefined : initialValue,
    validator: props.validator,
    onSaved: props.onSaved,
    // Takes `initialValue` from the current props, so a reset follows one that changed after
    // mount. The controlled form has none and goes to empty.
    onReset: () => setText(isControlled ? '' : (props.initialValue ?? '')),
  });

  // The controlled form follows a changed `value` after the frame, calling nothing.
  const shownValue = useRef(value ?? '');
  useEffect(() => {
    if (!isControlled) return;
    const next = value ?? '';
    // Compares with the last `value` passed, not with the text, so that typing is not undone when
    // the parent renders again with the same value.
    if (shownValue.current === next) return;
    shownValue.current = next;
    setText((current) => (current === next ? current : next));
  }, [isControlled, value]);

  // `undefined` means cleared: the form value becomes absent while the input shows an empty text.
  // Emptying by typing stores an empty string instead.
  const didChange = (next: string | undefined): void => {
    field.didChange(next);
    setText(next ?? '');
  };

  const onInput = (raw: string): void => {
    const input = ownInput.current;
    // The browser has already applied the edit, so this is the caret after it. Typing x between a
    // and b gives "axb" with the caret at 2.
    const at = input?.selectionStart ?? raw.length;
    const formatted = applyFormatters(
      props.inputFormatters,
      { text, selection: { start: text.length, end: text.length } },
      { text: raw, selection: { start: at, end: at } },
    );
    // Set before the state changes, because the layout effect of the next render reads it, moves
    // the caret there and forgets it. Without it, a text changed by a formatter would leave the
    // caret at the end.
    caretRef.current = formatted.selection.end;
    didChange(formatted.text);
    onChanged?.(formatted.text);
  };

  // Runs neither the formatters nor `onChanged`; the caller hears of a clear through `onCleared`
  // alone.
  const clear = (): void => {
    didChange(undefined);
    onCleared?.();
  };

  let suffix: ReactNode = decoration.suffixIcon;
  // A read-only field keeps its own suffix: it offers nothing to clear.
  if (computeTextFieldState(text, enabled) === TextFieldState.dirty && props.readOnly !== true) {
    suffix = obscureText ? (
      <SuffixButton
        label={obscured ? strings.showText : strings.hideText}
        glyph={obscured ? 'regular_comandos_eye_crossed' : 'regular_comandos_eye'}
        onPress={() => setObscured((o) => !o)}
      />
    ) : (
      <SuffixButton label={strings.clear} glyph="regular_comandos_cross_small" onPress={clear} />
    );
  }

  // The form's own error wins over the one in the caller's decoration, which shows only while the
  // form has none.
  return (
    <BaseTextField
      text={text}
      onChange={onInput}
      onSubmitted={props.onFieldSubmitted}
      onTap={props.onTap}
      decoration={{
        ...decoration,
        suffixIcon: suffix,
        errorText: field.errorText ?? decoration.errorText,
      }}
      obscureText={obscured}
      inputRef={ownInput}
      enabled={enabled}
      readOnly={props.readOnly}
      maxLines={props.maxLines}
      minLines={props.minLines}
      maxLength={props.maxLength}
      keyboardType={props.keyboardType}
      textInputAction={props.textInputAction}
      autofillHints={props.autofillHints}
    />
  );
}

/**
 * The kit's text form field. The plain form owns its text from `initialValue`; a surrounding
 * `MivoForm` validates, saves and resets it. Enabled with text, it offers a clear button (an eye
 * button instead when the text is obscured).
 */
export function MivoTextField(props: MivoTextFieldProps) {
  return <Field {...props} isControlled={false} />;
}

/** The controlled form: shows `value`, passed again at every render; never obscured. */
MivoTextField.controlled = function MivoTextFieldControlled(props: MivoTextFieldControlledProps) {
  // `obscureText` comes after the spread so that it overrides anything passed in under that name.
  return <Field {...props} isControlled obscureText={false} />;
};
