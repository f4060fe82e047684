import type { CSSProperties, KeyboardEvent, Ref } from 'react';
import { Group, Input, Label, Text, TextArea, TextField } from 'react-aria-components';
import { withoutInvisible } from '@kit/shared/invisible';
import { argbToCss } from '@kit/theme';
import { rem } from '@kit/theme/rem';
import type { InputDecoration } from './input-decoration';
import { RequiredMark } from './required-mark';
import { TextFieldThemeData, textFieldTextStyle } from './text-field-theme-data';
import styles from './text-field.module.css';

export type KeyboardType =
  'text' | 'multiline' | 'number' | 'decimal' | 'tel' | 'email' | 'url' | 'search';

export interface BaseTextFieldProps {
  readonly text: string;
  readonly onChange: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
  /** The caller's decoration, with the suffix and error already decided. */
  readonly decoration: InputDecoration;
  readonly obscureText?: boolean;
  readonly inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly maxLength?: number;
  readonly keyboardType?: KeyboardType;
  /** The label of the keyboard's action key. */
  readonly textInputAction?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  readonly autofillHints?: string;
  readonly textStyle?: CSSProperties;
}

const theme = TextFieldThemeData.light;

/**
 * The drawing shared by the kit's text fields: outlined box, floating label, prefix and suffix
 * slots, helper or error line. The input colour follows disabled, hover/focus and error, in that
 * order.
 */
export function BaseTextField({
  text,
  onChange,
  onSubmitted,
  onTap,
  decoration,
  obscureText = false,
  inputRef,
  enabled = true,
  readOnly = false,
  maxLines = 1,
  minLines,
  maxLength,
  keyboardType,
  textInputAction,
  autofillHints,
  textStyle,
}: BaseTextFieldProps) {
  const multiline = keyboardType === 'multiline' || (keyboardType === undefined && maxLines > 1);
  const error = decoration.errorText;
  const typed = textFieldTextStyle(decoration.enabled ?? true);
  // A size given as a number is the design's px at the default text size, so it follows the
  // person's text size as the field's own does.
  const given = textStyle?.fontSize;
  const inputStyle: CSSProperties = {
    fontWeight: typed.fontWeight,
    color: argbToCss(typed.color),
    ...textStyle,
    fontSize: typeof given === 'number' ? rem(given) : (given ?? rem(typed.fontSize)),
  };
  const inputMode =
    keyboardType === 'multiline' ? undefined : keyboardType === 'number' ? 'numeric' : keyboardType;
  const onKeyDown = (e: KeyboardEvent): void => {
    if (e.key === 'Enter' && !multiline) onSubmitted?.(text);
  };
  const noLabel = decoration.label === undefined;
  // A pasted address or number brings the invisible characters of where it was copied from; no
  // e-mail or phone holds one.
  const change =
    keyboardType === 'email' || keyboardType === 'tel'
      ? (next: string) => onChange(withoutInvisible(next))
      : onChange;

  return (
    <TextField
      className={styles.field}
      value={text}
      onChange={change}
      isDisabled={!enabled}
      isReadOnly={readOnly}
      isInvalid={error !== undefined}
      isRequired={decoration.required === true}
      // The form's own checks say what is missing; the browser's bubble would say it again.
      validationBehavior={decoration.required === true ? 'aria' : undefined}
      maxLength={maxLength}
      type={obscureText ? 'password' : 'text'}
      autoComplete={autofillHints}
      aria-label={noLabel ? decoration.hint : undefined}
    >
      <Group
        className={styles.box}
        isDisabled={!enabled}
        isInvalid={error !== undefined}
        style={({ isHovered, isFocusWithin }) => {
          const states = {
            disabled: !enabled,
            hovered: isHovered,
            focused: isFocusWithin,
            error: error !== undefined,
          };
          return {
            '--mivo-input-color': argbToCss(theme.inputColor(states)),
            '--mivo-input-text': argbToCss(theme.textColor(states)),
            '--mivo-input-fill': argbToCss(theme.fillColor(states)),
            '--mivo-input-label': argbToCss(theme.labelColor(states)),
          } as CSSProperties;
        }}
      >
        {({ isFocusWithin }) => {
          const floating = isFocusWithin || text !== '';
          return (
            <>
              {decoration.prefixIcon !== undefined && (
                <span className={styles.slot}>{decoration.prefixIcon}</span>
              )}
              <span className={styles.inputArea}>
                {!noLabel && (
                  <Label className={styles.label} data-floating={floating}>
                    {decoration.label}
                    {decoration.required === true ? <RequiredMark /> : null}
                  </Label>
                )}
                {multiline ? (
                  <TextArea
                    ref={inputRef}
                    className={styles.input}
                    style={inputStyle}
                    rows={minLines ?? maxLines}
                    placeholder={noLabel || floating ? decoration.hint : undefined}
                    onClick={onTap}
                    enterKeyHint={textInputAction}
                  />
                ) : (
                  <Input
                    ref={inputRef}
                    className={styles.input}
                    style={inputStyle}
                    inputMode={inputMode}
                    // A value nobody types here (a chosen date) is read whole on hover too.
                    title={readOnly && text !== '' ? text : undefined}
                    placeholder={noLabel || floating ? decoration.hint : undefined}
                    onClick={onTap}
                    onKeyDown={onKeyDown}
                    enterKeyHint={textInputAction}
                  />
                )}
              </span>
              {decoration.suffixIcon !== undefined && (
                <span className={styles.slot}>{decoration.suffixIcon}</span>
              )}
            </>
          );
        }}
      </Group>
      {error !== undefined ? (
        <Text slot="errorMessage" className={styles.supporting}>
          {error}
        </Text>
      ) : (
        decoration.helper !== undefined && (
          <Text slot="description" className={styles.supporting}>
            {decoration.helper}
          </Text>
        )
      )}
    </TextField>
  );
}
