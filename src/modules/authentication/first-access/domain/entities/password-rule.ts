import { trKey } from '@core/i18n/translate';

export const PasswordRuleStatus = {
  initial: 'initial',
  success: 'success',
  error: 'error',
} as const;
export type PasswordRuleStatus = (typeof PasswordRuleStatus)[keyof typeof PasswordRuleStatus];

/** The characters besides letters and digits a new password may, and must, contain. */
export const specialCharacters = '!@#_$%.';

/** One rule a new password must pass; its description is a translation key. */
export class PasswordRule {
  constructor(
    readonly descriptionKey: string,
    readonly check: (password: string, confirmation: string) => boolean,
    readonly descriptionArgs: Readonly<Record<string, string>> = {},
  ) {}

  /** Nothing typed yet is neither a pass nor a failure. */
  getStatus(password: string, confirmation: string): PasswordRuleStatus {
    if (password === '') return PasswordRuleStatus.initial;
    return this.check(password, confirmation)
      ? PasswordRuleStatus.success
      : PasswordRuleStatus.error;
  }
}

const hasCases = /(?=.*[a-z])(?=.*[A-Z])(?=.*?[0-9])/;
const hasSpecial = /(?=.*[!@#_$%.])/;
const onlyAllowed = /^[a-zA-Z0-9!@#_$%.]+$/;

/** The five rules, in the order they are shown. */
export const passwordRules: readonly PasswordRule[] = [
  new PasswordRule(trKey('auth.create_password.rule_one_description'), (p) => p.length >= 9),
  new PasswordRule(trKey('auth.create_password.rule_two_description'), (p) => hasCases.test(p)),
  new PasswordRule(
    trKey('auth.create_password.rule_three_description'),
    (p) => hasSpecial.test(p),
    {
      specialCharacters,
    },
  ),
  new PasswordRule(trKey('auth.create_password.rule_four_description'), (p) => onlyAllowed.test(p)),
  new PasswordRule(trKey('auth.create_password.rule_five_description'), (p, c) => p === c),
];

/** True when every rule passes. */
export function passesAllRules(password: string, confirmation: string): boolean {
  return passwordRules.every((rule) => rule.getStatus(password, confirmation) === 'success');
}
