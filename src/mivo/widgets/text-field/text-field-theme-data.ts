import { MivoColors, white } from '@kit/theme';

const { neutral, orange, red } = MivoColors;

export interface InputStates {
  readonly disabled?: boolean;
  readonly hovered?: boolean;
  readonly focused?: boolean;
  readonly pressed?: boolean;
  readonly error?: boolean;
}

/**
 * The look of every field of the kit. One input colour, resolved from the field's states with
 * the first match winning, draws the border, the floating label, the helper and the error text.
 */
export const TextFieldThemeData = {
  light: {
    inputColor(s: InputStates): number {
      if (s.disabled) return neutral[700];
      if (s.hovered || s.focused || s.pressed) return orange.standard;
      if (s.error) return red.darker;
      return neutral[300];
    },
    /**
     * The floating label's and the helper's colour: the input colour, but the active orange,
     * too light for small text on white (2.96:1), gives way to its darkest shade (4.78:1).
     */
    textColor(s: InputStates): number {
      const input = this.inputColor(s);
      return input === orange.standard ? orange.darkest : input;
    },
    fillColor(s: InputStates): number {
      return s.disabled ? neutral[900] : white;
    },
    labelColor(s: InputStates): number {
      return s.disabled ? neutral[700] : neutral[300];
    },
    borderRadius: 12,
    borderWidth: 1,
    contentPadding: 16,
  },
} as const;

/** The typed text of every kit field: body-large at 16, weight 200. */
export function textFieldTextStyle(enabled: boolean): {
  fontSize: number;
  fontWeight: number;
  color: number;
} {
  return { fontSize: 16, fontWeight: 200, color: enabled ? neutral[300] : neutral[600] };
}

/** Icons in a field's prefix and suffix slots. */
export const textFieldIconStyle = { size: 18, color: neutral[600] } as const;
