import { useEffect, useState, type ReactNode } from 'react';
import { useLocale } from 'react-aria-components';
import { useKitStrings, useMivoDialog } from '../dialog';
import { useFormField, type FormFieldValidator } from '../form';
import { SuffixButton, type InputDecoration } from '../text-field';
import { compactDate } from './date-texts';
import { sameDate } from './date-time-range';
import { MivoDateTextField } from './mivo-date-text-field';
import { loadDatePicker, useDatePickerAhead } from './date-picker-loader';

export type DateFormatterFn = (date: Date) => string;

interface SharedProps {
  readonly decoration: InputDecoration;
  /** Bounds of the picker; without them it offers the kit's default bounds. */
  readonly firstDate?: Date;
  readonly lastDate?: Date;
  readonly onCleared?: () => void;
}

export interface MivoDateFieldProps extends SharedProps {
  readonly enabled?: boolean;
  /** How the date is shown; by default the locale's short numeric date. */
  readonly formatter?: DateFormatterFn;
  readonly initialValue?: Date;
  readonly onChanged?: (date: Date | undefined) => void;
  readonly onSaved?: (date: Date | undefined) => void;
  readonly validator?: FormFieldValidator<Date>;
}

export interface MivoDateFieldControlledProps extends SharedProps {
  readonly formatter: DateFormatterFn | undefined;
  readonly onChanged: (date: Date | undefined) => void;
  /** The date to show; passing another one replaces what the field shows. */
  readonly value: Date | undefined;
}

type FieldProps = Partial<MivoDateFieldProps> &
  Partial<MivoDateFieldControlledProps> &
  SharedProps & { readonly isControlled: boolean };

function Field(props: FieldProps) {
  const {
    isControlled,
    decoration,
    enabled = true,
    formatter,
    value,
    onChanged,
    onCleared,
  } = props;
  const { locale } = useLocale();
  const dialog = useMivoDialog();
  useDatePickerAhead();
  const strings = useKitStrings();
  const [controlledShown, setControlledShown] = useState(value);
  const field = useFormField<Date>({
    initialValue: isControlled ? value : props.initialValue,
    validator: props.validator,
    onSaved: props.onSaved,
    onReset: () => {
      if (isControlled) setControlledShown(undefined);
    },
  });

  // The controlled form follows a changed `value`, calling nothing back.
  const [seenValue, setSeenValue] = useState(value);
  if (isControlled && !sameDate(seenValue, value)) {
    setSeenValue(value);
    setControlledShown(value);
  }
  useEffect(() => {
    if (isControlled) field.didChange(seenValue);
  }, [field, isControlled, seenValue]);

  const stored = isControlled ? controlledShown : field.value;
  const text = stored === undefined ? '' : (formatter ?? ((d) => compactDate(d, locale)))(stored);

  const didChange = (next: Date | undefined): void => {
    field.didChange(next);
    if (isControlled) setControlledShown(next);
    onChanged?.(next);
  };

  const clear = (): void => {
    didChange(undefined);
    onCleared?.();
  };

  const showDateDialog = async (): Promise<void> => {
    const { MivoShowDatePicker } = await loadDatePicker();
    const picked = await MivoShowDatePicker.openDatePicker(dialog, {
      firstDate: props.firstDate,
      currentDate: stored,
      lastDate: props.lastDate,
    });
    if (picked !== undefined) didChange(picked);
  };

  const suffix: ReactNode =
    text !== '' && enabled ? (
      <SuffixButton label={strings.clear} glyph="regular_comandos_cross_small" onPress={clear} />
    ) : (
      decoration.suffixIcon
    );

  return (
    <MivoDateTextField
      text={text}
      onTap={() => void showDateDialog().catch(() => undefined)}
      enabled={enabled}
      decoration={{
        ...decoration,
        suffixIcon: suffix,
        errorText: field.errorText ?? decoration.errorText,
      }}
    />
  );
}

/**
 * The kit's form field for one date: a read-only field that opens the date picker, with a clear
 * button while it shows a date. The plain form owns its date from `initialValue`; a surrounding
 * `MivoForm` validates, saves and resets it.
 */
export function MivoDateField(props: MivoDateFieldProps) {
  return <Field {...props} isControlled={false} />;
}

/** The controlled form: shows `value`, passed again at every render; always enabled. */
MivoDateField.controlled = function MivoDateFieldControlled(props: MivoDateFieldControlledProps) {
  return <Field {...props} isControlled />;
};
