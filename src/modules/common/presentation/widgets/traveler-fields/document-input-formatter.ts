import { IMask } from 'react-imask';
import type { TextEditingValue, TextInputFormatter } from '@kit/widgets/text-field';

/**
 * A masked input: "#" takes one digit, anything else is a separator written by the mask as the
 * digits arrive. Typed characters that are not digits are refused.
 */
export class DocumentInputFormatter implements TextInputFormatter {
  private readonly masked;

  constructor(mask: string) {
    // IMask writes "0" for a digit slot; the separators stay fixed characters.
    this.masked = IMask.createMask({
      mask: mask.replace(/#/g, '0'),
      lazy: true,
      definitions: { '0': /[0-9]/ },
    });
  }

  /** Brazilian taxpayer number: 000.000.000-00. */
  static readonly cpf = new DocumentInputFormatter('###.###.###-##');

  format(text: string): string {
    this.masked.resolve(text.replace(/\D/g, ''));
    return this.masked.value;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const raw = newValue.text;
    const digitsBeforeCaret = raw.slice(0, newValue.selection.end).replace(/\D/g, '').length;
    const text = this.format(raw);
    // Nothing a digit slot accepts was typed: the field keeps what it showed, caret included.
    if (text === oldValue.text && raw !== text) return oldValue;
    let caret = 0;
    for (let seen = 0; caret < text.length && seen < digitsBeforeCaret; caret++) {
      if (/\d/.test(text.charAt(caret))) seen++;
    }
    return { text, selection: { start: caret, end: caret } };
  }
}
