/** `initial`: no text, or disabled; `dirty`: enabled and showing some text. */
export const TextFieldState = {
  initial: 'initial',
  dirty: 'dirty',
} as const;
export type TextFieldState = (typeof TextFieldState)[keyof typeof TextFieldState];

export const textFieldStateText = (state: TextFieldState): string => `TextFieldState.${state}`;

export function computeTextFieldState(text: string, enabled: boolean): TextFieldState {
  return text !== '' && enabled ? TextFieldState.dirty : TextFieldState.initial;
}
