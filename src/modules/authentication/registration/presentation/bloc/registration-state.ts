/*
 * Holds the registration form's values together with the progress of its submission, as a
 * read-only record. New states are derived from `initial` through `copyWith`, `formIsCompleted`
 * tells whether the form may be sent, and `registrationStateEquals` compares two states field by
 * field.
 */
import { valueEquals } from '@core/shared/value-equals';
import type { Countries } from '@modules/user';
import type { UserRegisterFailure } from '@modules/authentication/registration/domain/failures/user-register-failure';

export const RegistrationStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type RegistrationStatus = (typeof RegistrationStatus)[keyof typeof RegistrationStatus];

/** The registration form and its submission. */
export interface RegistrationState {
  readonly status: RegistrationStatus;
  readonly failure: UserRegisterFailure | undefined;
  readonly nameCivil: string | undefined;
  readonly nationality: Countries | undefined;
  readonly validInformation: boolean;
  readonly privacyTerm: boolean;
}

type Changes = { readonly [K in keyof RegistrationState]?: RegistrationState[K] | null };

const initial: RegistrationState = {
  status: RegistrationStatus.initial,
  failure: undefined,
  nameCivil: undefined,
  nationality: undefined,
  validInformation: false,
  privacyTerm: false,
};

/**
 * The `??` in `copyWith` lets false and '' replace an old value: a cleared name '' overwrites
 * 'Ana', and an unticked box goes back to false. A failure outlives a later change of status, so
 * read `status` before `failure`.
 */
export const RegistrationState = {
  initial,

  /** A field left out, or given as null, keeps its value: nothing goes back to absent. */
  copyWith: (state: RegistrationState, changes: Changes): RegistrationState => ({
    status: changes.status ?? state.status,
    failure: changes.failure ?? state.failure,
    nameCivil: changes.nameCivil ?? state.nameCivil,
    nationality: changes.nationality ?? state.nationality,
    validInformation: changes.validInformation ?? state.validInformation,
    privacyTerm: changes.privacyTerm ?? state.privacyTerm,
  }),
};

/** The nationality is optional. */
export function formIsCompleted(state: RegistrationState): boolean {
  // Both name checks count: undefined is the state before any name event, '' the state after
  // clearing.
  return (
    state.nameCivil !== undefined &&
    state.nameCivil !== '' &&
    state.privacyTerm &&
    state.validInformation
  );
}

/**
 * A field added to the state has to be compared here too, or two states that differ in it alone
 * count as equal.
 */
export function registrationStateEquals(a: RegistrationState, b: RegistrationState): boolean {
  return (
    a.status === b.status &&
    a.nameCivil === b.nameCivil &&
    a.validInformation === b.validInformation &&
    a.privacyTerm === b.privacyTerm &&
    valueEquals(a.nationality, b.nationality) &&
    valueEquals(a.failure, b.failure)
  );
}
