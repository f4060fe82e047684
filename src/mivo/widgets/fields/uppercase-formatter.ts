import type { TextEditingValue, TextInputFormatter } from '../text-field';

/** Upper-cases every edit, leaving the selection where it was. */
export const Uppercase: TextInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    return { text: next.text.toUpperCase(), selection: next.selection };
  },
};
