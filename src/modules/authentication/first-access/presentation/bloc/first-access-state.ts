import type { FirstAccessFailure } from '@modules/authentication/first-access/domain/failures/first-access-failure';

export const FirstAccessStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type FirstAccessStatus = (typeof FirstAccessStatus)[keyof typeof FirstAccessStatus];

interface Fields {
  readonly emailStatus: FirstAccessStatus;
  readonly phoneStatus: FirstAccessStatus;
  readonly passwordStatus: FirstAccessStatus;
  readonly emailFailure: FirstAccessFailure | undefined;
  readonly phoneFailure: FirstAccessFailure | undefined;
  readonly passwordFailure: FirstAccessFailure | undefined;
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly password: string | undefined;
  readonly confirmPassword: string | undefined;
  /** The dialling code's digits, without "+". */
  readonly countryCode: string | undefined;
}

const blank: Fields = {
  emailStatus: 'initial',
  phoneStatus: 'initial',
  passwordStatus: 'initial',
  emailFailure: undefined,
  phoneFailure: undefined,
  passwordFailure: undefined,
  email: undefined,
  phone: undefined,
  password: undefined,
  confirmPassword: undefined,
  countryCode: undefined,
};

const text = (value: string | null | undefined) => value ?? undefined;

/**
 * The three updates of a first access. Every constructor builds a whole state: what it does not
 * name goes back to absent or initial, so starting on one page clears the others.
 */
export class FirstAccessState implements Fields {
  readonly emailStatus!: FirstAccessStatus;
  readonly phoneStatus!: FirstAccessStatus;
  readonly passwordStatus!: FirstAccessStatus;
  readonly emailFailure!: FirstAccessFailure | undefined;
  readonly phoneFailure!: FirstAccessFailure | undefined;
  readonly passwordFailure!: FirstAccessFailure | undefined;
  readonly email!: string | undefined;
  readonly phone!: string | undefined;
  readonly password!: string | undefined;
  readonly confirmPassword!: string | undefined;
  readonly countryCode!: string | undefined;

  private constructor(fields: Partial<Fields>) {
    Object.assign(this, blank, fields);
  }

  static initial(): FirstAccessState {
    return new FirstAccessState({});
  }

  static emailChanged(email: string | null | undefined): FirstAccessState {
    return new FirstAccessState({ email: text(email) });
  }

  static phoneChanged(
    phone: string | null | undefined,
    countryCode: string | null | undefined,
  ): FirstAccessState {
    return new FirstAccessState({ phone: text(phone), countryCode: text(countryCode) });
  }

  static passwordChanged(
    password: string | null | undefined,
    confirmPassword: string | null | undefined,
  ): FirstAccessState {
    return new FirstAccessState({
      password: text(password),
      confirmPassword: text(confirmPassword),
    });
  }

  static emailStatusChanged(
    email: string | null | undefined,
    status: FirstAccessStatus,
    failure?: FirstAccessFailure,
  ): FirstAccessState {
    return new FirstAccessState({ email: text(email), emailStatus: status, emailFailure: failure });
  }

  static phoneStatusChanged(
    phone: string | null | undefined,
    countryCode: string | null | undefined,
    status: FirstAccessStatus,
    failure?: FirstAccessFailure,
  ): FirstAccessState {
    return new FirstAccessState({
      phone: text(phone),
      countryCode: text(countryCode),
      phoneStatus: status,
      phoneFailure: failure,
    });
  }

  static passwordStatusChanged(
    password: string | null | undefined,
    confirmPassword: string | null | undefined,
    status: FirstAccessStatus,
    failure?: FirstAccessFailure,
  ): FirstAccessState {
    return new FirstAccessState({
      password: text(password),
      confirmPassword: text(confirmPassword),
      passwordStatus: status,
      passwordFailure: failure,
    });
  }

  /** The failures take no part: two states that differ only in them are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof FirstAccessState &&
      other.emailStatus === this.emailStatus &&
      other.phoneStatus === this.phoneStatus &&
      other.passwordStatus === this.passwordStatus &&
      other.email === this.email &&
      other.phone === this.phone &&
      other.password === this.password &&
      other.confirmPassword === this.confirmPassword &&
      other.countryCode === this.countryCode
    );
  }
}
