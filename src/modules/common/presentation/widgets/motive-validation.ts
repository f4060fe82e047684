import { CPFValidator } from '@core/format/cpf-validator';
import { tr } from '@core/i18n';
import type { FormFieldValidator } from '@kit/widgets/form';

/** The checks shared by the fields of the trip-data forms. */
export const MotiveValidation = {
  /** Only an absent value or an empty text is missing; a text of blanks counts as given. */
  requiredValidator<T>(this: void, value: T | undefined): string | undefined {
    return value === undefined || value === '' ? tr('common.required_field') : undefined;
  },

  /** The CPF check when asked to check, else a check that always passes (a stored CPF). */
  cpfValidator(check: boolean): FormFieldValidator<string> {
    return check ? CPFValidator.isCPFValid : () => undefined;
  },
} as const;
