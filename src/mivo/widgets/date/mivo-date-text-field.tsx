import { useImperativeHandle, useRef, type Ref } from 'react';
import { useLocale } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { useMivoTheme } from '@kit/theme';
import { useKitStrings } from '../dialog';
import { BaseTextField, type InputDecoration } from '../text-field';
import { dateHelpText } from './date-texts';
import { MivoDatePickerTheme } from './mivo-date-picker-theme';

export interface MivoDateTextFieldProps {
  /** The shown text: a formatted date, or empty. */
  readonly text: string;
  readonly onTap: () => void;
  readonly decoration: InputDecoration;
  readonly enabled?: boolean;
  /** The caller's handle on the input, to focus it; the field keeps its own otherwise. */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/**
 * A read-only field that shows a date and asks for one by opening a picker: a tap, or Enter once
 * focused. It always leads with the theme's calendar glyph; without a hint of the caller's it
 * hints the locale's date pattern.
 */
export function MivoDateTextField({
  text,
  onTap,
  decoration,
  enabled = true,
  inputRef,
}: MivoDateTextFieldProps) {
  const strings = useKitStrings();
  const { locale } = useLocale();
  const theme = MivoDatePickerTheme.of(useMivoTheme());
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useImperativeHandle(inputRef, () => input.current as HTMLInputElement, []);

  const tap = (): void => {
    if (!enabled) return;
    // Focus first, so the field wears its focused look while the picker is open.
    input.current?.focus();
    onTap();
  };

  return (
    <BaseTextField
      text={text}
      onChange={() => undefined}
      onTap={tap}
      onSubmitted={tap}
      readOnly
      enabled={enabled}
      inputRef={input}
      decoration={{
        ...decoration,
        prefixIcon: (
          <KarvoIcon icon={KarvoIcons[theme.icon]} size={18} color={theme.colorScheme.primary} />
        ),
        hint: decoration.hint ?? dateHelpText(locale, strings.dateLetters),
      }}
    />
  );
}
