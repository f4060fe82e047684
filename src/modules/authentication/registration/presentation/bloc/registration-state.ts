import type { Countries } from '@modules/user';
import type { UserRegisterFailure } from '@modules/authentication/registration/domain/failures/user-register-failure';

export const RegistrationStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type RegistrationStatus = (typeof RegistrationStatus)[keyof typeof RegistrationStatus];

export interface RegistrationFields {
  readonly status: RegistrationStatus;
  readonly failure: UserRegisterFailure | undefined;
  readonly nameCivil: string | undefined;
  readonly nationality: Countries | undefined;
  readonly validInformation: boolean;
  readonly privacyTerm: boolean;
}

type Changes = { readonly [K in keyof RegistrationFields]?: RegistrationFields[K] | null };

/** The registration form and its submission. */
export class RegistrationState implements RegistrationFields {
  readonly status: RegistrationStatus;
  readonly failure: UserRegisterFailure | undefined;
  readonly nameCivil: string | undefined;
  readonly nationality: Countries | undefined;
  readonly validInformation: boolean;
  readonly privacyTerm: boolean;

  constructor(fields: RegistrationFields) {
    this.status = fields.status;
    this.failure = fields.failure;
    this.nameCivil = fields.nameCivil;
    this.nationality = fields.nationality;
    this.validInformation = fields.validInformation;
    this.privacyTerm = fields.privacyTerm;
  }

  static readonly initial = new RegistrationState({
    status: RegistrationStatus.initial,
    failure: undefined,
    nameCivil: undefined,
    nationality: undefined,
    validInformation: false,
    privacyTerm: false,
  });

  /** A field left out, or given as null, keeps its value: nothing goes back to absent. */
  copyWith(changes: Changes): RegistrationState {
    return new RegistrationState({
      status: changes.status ?? this.status,
      failure: changes.failure ?? this.failure,
      nameCivil: changes.nameCivil ?? this.nameCivil,
      nationality: changes.nationality ?? this.nationality,
      validInformation: changes.validInformation ?? this.validInformation,
      privacyTerm: changes.privacyTerm ?? this.privacyTerm,
    });
  }

  /** The nationality is optional. */
  get formIsCompleted(): boolean {
    return (
      this.nameCivil !== undefined &&
      this.nameCivil !== '' &&
      this.privacyTerm &&
      this.validInformation
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RegistrationState &&
      other.status === this.status &&
      other.nameCivil === this.nameCivil &&
      other.validInformation === this.validInformation &&
      other.privacyTerm === this.privacyTerm &&
      (other.nationality === undefined || this.nationality === undefined
        ? other.nationality === this.nationality
        : other.nationality.equals(this.nationality)) &&
      (other.failure === undefined || this.failure === undefined
        ? other.failure === this.failure
        : other.failure.equals(this.failure))
    );
  }
}
