import type { TextEditingValue, TextInputFormatter } from '../text-field';

/** Drops every character that is not a digit, keeping the caret after the same digits. */
export const DigitsOnly: TextInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = next.text.replace(/\D/g, '');
    const digitsBefore = (at: number) => next.text.slice(0, at).replace(/\D/g, '').length;
    return {
      text,
      selection: {
        start: digitsBefore(next.selection.start),
        end: digitsBefore(next.selection.end),
      },
    };
  },
};
