/** Which kind of button carries a style: a bare text, an outlined or a raised button. */
export const MivoButtonBaseType = {
  text: 'text',
  outlined: 'outlined',
  elevated: 'elevated',
} as const;
export type MivoButtonBaseType = (typeof MivoButtonBaseType)[keyof typeof MivoButtonBaseType];
