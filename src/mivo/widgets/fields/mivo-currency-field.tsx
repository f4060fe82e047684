import { useRef, useState, type CSSProperties } from 'react';
import { useFormField } from '../form';
import {
  BaseTextField,
  type BaseTextFieldProps,
  type InputDecoration,
  type TextEditingValue,
  type TextInputFormatter,
  useRestoredCaret,
} from '../text-field';
import { DigitsOnly } from './digits-only-formatter';

/** Why a change was not taken: more digits than the field holds, or a minus sign. */
export type CurrencyRefusal = 'tooLong' | 'negative';

/** Cents a double still holds exactly: past these, digits would be lost. */
const exactDigits = 15;

export interface MivoCurrencyFieldProps {
  /** Shown text to amount. */
  readonly parser: (text: string) => number | undefined;
  /** Amount to shown text. */
  readonly formatter: (value: number | undefined) => string;
  readonly decoration: InputDecoration;
  readonly initialValue: number | undefined;
  /** Applied after the digits-only filter, as a rule one money mask. */
  readonly inputFormatters: readonly TextInputFormatter[];
  readonly onChanged: (value: number | undefined) => void;
  readonly enabled?: boolean;
  readonly style?: CSSProperties;
  readonly textInputAction?: BaseTextFieldProps['textInputAction'];
  /** The most digits (cents included, leading zeros not) an amount may have; at most 15. */
  readonly maxDigits?: number;
  /** A change the field did not take: it keeps the text and amount it had. */
  readonly onRefused?: (reason: CurrencyRefusal) => void;
}

/** No amount, or one not above zero, shows an empty field; a not-a-number leaves the text. */
function shownText(value: number | undefined, text: string): string {
  if (value === undefined) return '';
  if (Number.isNaN(value)) return text;
  return value > 0 ? text : '';
}

/**
 * An amount of money typed as digits and shown formatted. Typing down to zero empties the field
 * and reports 0. A change with more digits than an amount may have, or with a minus sign (a
 * pasted "-25,50"), is not taken: the field keeps what it showed rather than a changed amount.
 */
export function MivoCurrencyField({
  parser,
  formatter,
  decoration,
  initialValue,
  inputFormatters,
  onChanged,
  enabled = true,
  style,
  textInputAction,
  maxDigits = exactDigits,
  onRefused,
}: MivoCurrencyFieldProps) {
  const [text, setText] = useState(() => shownText(initialValue, formatter(initialValue)));
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const caretRef = useRestoredCaret(inputRef);
  const field = useFormField<number>({
    initialValue,
    onReset: () => setText(shownText(initialValue, formatter(initialValue))),
  });

  const onChangedHandler = (raw: string): void => {
    const digits = raw.replace(/\D/g, '').replace(/^0+/, '');
    const refusal: CurrencyRefusal | undefined = raw.includes('-')
      ? 'negative'
      : digits.length > Math.min(maxDigits, exactDigits)
        ? 'tooLong'
        : undefined;
    if (refusal !== undefined) {
      onRefused?.(refusal);
      return;
    }
    const at = inputRef.current?.selectionStart ?? raw.length;
    const old: TextEditingValue = { text, selection: { start: text.length, end: text.length } };
    const next = [DigitsOnly, ...inputFormatters].reduce(
      (value, f) => f.formatEditUpdate(old, value),
      { text: raw, selection: { start: at, end: at } } as TextEditingValue,
    );
    const amount = parser(next.text);
    field.didChange(amount);
    const shown = shownText(amount, next.text);
    caretRef.current = Math.min(next.selection.end, shown.length);
    setText(shown);
    onChanged(amount);
  };

  return (
    <BaseTextField
      text={text}
      onChange={onChangedHandler}
      onSubmitted={(t) => void parser(t)}
      decoration={{ ...decoration, errorText: field.errorText ?? decoration.errorText }}
      inputRef={inputRef}
      enabled={enabled}
      keyboardType="number"
      textInputAction={textInputAction}
      textStyle={style}
    />
  );
}
