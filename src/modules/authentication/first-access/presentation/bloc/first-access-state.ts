/*
 * Describes what the first-access bloc holds and offers the functions that build it. Each builder
 * spreads one blank state and sets its own group of fields, turning null into undefined on the
 * way. The equality function at the end tells the bloc whether a state is worth emitting.
 */
import type { FirstAccessFailure } from '@modules/authentication/first-access/domain/failures/first-access-failure';

/**
 * Object and type share the name, so a status can be written as a member or as its plain string.
 */
export const FirstAccessStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type FirstAccessStatus = (typeof FirstAccessStatus)[keyof typeof FirstAccessStatus];

/** The three updates of a first access; each page uses its own group of fields. */
export interface FirstAccessState {
  readonly emailStatus: FirstAccessStatus;
  readonly phoneStatus: FirstAccessStatus;
  readonly passwordStatus: FirstAccessStatus;
  /**
   * Set by the status builders when a failure is handed in; any typing event clears it again.
   */
  readonly emailFailure: FirstAccessFailure | undefined;
  readonly phoneFailure: FirstAccessFailure | undefined;
  readonly passwordFailure: FirstAccessFailure | undefined;
  /**
   * Undefined means not entered since the last reset, while an empty string means a field that was
   * emptied; equality tells the two apart.
   */
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly password: string | undefined;
  readonly confirmPassword: string | undefined;
  /** The dialling code's digits, without "+". */
  readonly countryCode: string | undefined;
}

/**
 * One object shared by the builders: they spread it into a new one, and it must not be changed in
 * place.
 */
const blank: FirstAccessState = {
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

/**
 * Only null and undefined become undefined; an empty string stays as it is, which '||' would not
 * do.
 */
const text = (value: string | null | undefined) => value ?? undefined;

/**
 * Every constructor builds a whole state: what it does not name goes back to absent or initial, so
 * starting on one page clears the others.
 */
export const FirstAccessState = {
  initial: (): FirstAccessState => blank,

  // Also returns the status to 'initial', so typing after a failed update removes the failure from
  // the state.
  emailChanged: (email: string | null | undefined): FirstAccessState => ({
    ...blank,
    email: text(email),
  }),

  phoneChanged: (
    phone: string | null | undefined,
    countryCode: string | null | undefined,
  ): FirstAccessState => ({ ...blank, phone: text(phone), countryCode: text(countryCode) }),

  passwordChanged: (
    password: string | null | undefined,
    confirmPassword: string | null | undefined,
  ): FirstAccessState => ({
    ...blank,
    password: text(password),
    confirmPassword: text(confirmPassword),
  }),

  // The e-mail has to be passed again with each status, or the spread would drop it. Leaving out
  // the failure stores undefined, so 'loading' wipes an earlier one.
  emailStatusChanged: (
    email: string | null | undefined,
    status: FirstAccessStatus,
    failure?: FirstAccessFailure,
  ): FirstAccessState => ({
    ...blank,
    email: text(email),
    emailStatus: status,
    emailFailure: failure,
  }),

  phoneStatusChanged: (
    phone: string | null | undefined,
    countryCode: string | null | undefined,
    status: FirstAccessStatus,
    failure?: FirstAccessFailure,
  ): FirstAccessState => ({
    ...blank,
    phone: text(phone),
    countryCode: text(countryCode),
    phoneStatus: status,
    phoneFailure: failure,
  }),

  // Both texts are needed for the same reason: a retry after a failure sends what this state kept.
  passwordStatusChanged: (
    password: string | null | undefined,
    confirmPassword: string | null | undefined,
    status: FirstAccessStatus,
    failure?: FirstAccessFailure,
  ): FirstAccessState => ({
    ...blank,
    password: text(password),
    confirmPassword: text(confirmPassword),
    passwordStatus: status,
    passwordFailure: failure,
  }),
};

/** The failures take no part: two states that differ only in them are equal. */
export function firstAccessStateEquals(a: FirstAccessState, b: FirstAccessState): boolean {
  // Fields are listed by hand, so a new one must be added here, or a change in it alone would
  // never be emitted by the bloc.
  return (
    a.emailStatus === b.emailStatus &&
    a.phoneStatus === b.phoneStatus &&
    a.passwordStatus === b.passwordStatus &&
    a.email === b.email &&
    a.phone === b.phone &&
    a.password === b.password &&
    a.confirmPassword === b.confirmPassword &&
    a.countryCode === b.countryCode
  );
}
