import { tr } from '../i18n';

const REJECTED = new Set([...'0123456789'].map((d) => d.repeat(11)).concat('12345678909'));

function verifierDigit(digits: readonly number[]): number {
  const n = digits.length;
  const sum = digits.reduce((acc, d, i) => acc + d * (n + 1 - i), 0);
  const r = sum % 11;
  return r > 1 ? 11 - r : 0;
}

function translate(key: string): string {
  return tr(key);
}

/** Validates a Brazilian individual taxpayer number (CPF) with its two check digits. */
export class CPFValidator {
  private constructor() {}

  // Read at each use, so a language loaded or changed later is honoured.
  static get errorMsg(): string {
    return translate('common.invalid_field');
  }

  static get emptyMsg(): string {
    return translate('common.required_field');
  }

  static strip(text: string | undefined): string {
    return (text ?? '').replace(/\D/g, '');
  }

  /** A form-field validator: undefined for a valid CPF, otherwise the message to show. */
  static isCPFValid(this: void, text: string | undefined): string | undefined {
    const digits = CPFValidator.strip(text);
    if (digits === '') return CPFValidator.emptyMsg;
    if (digits.length === 11 && !REJECTED.has(digits)) {
      const numbers = [...digits].map(Number);
      const base = numbers.slice(0, 9);
      const first = verifierDigit(base);
      const second = verifierDigit([...base, first]);
      if (first === numbers[9] && second === numbers[10]) return undefined;
    }
    return CPFValidator.errorMsg;
  }
}
