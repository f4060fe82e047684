/*
 * Defines the events that drive the confirmation bloc, as plain objects told apart by their `type`
 * string. Each interface shares its name with a constant or a factory, so one import serves both
 * as type and as value.
 */
import type { CodeType } from '@modules/authentication/confirmation/domain/entities/code-type';

export interface InitializeConfirmation {
  readonly type: 'InitializeConfirmation';
}
export interface ConfirmationCodeChanged {
  readonly type: 'ConfirmationCodeChanged';
  readonly code: string;
}
/** The phone code, always checked as an SMS code. */
export interface ValidateCode {
  readonly type: 'ValidateCode';
  readonly token: string;
  /** Saved for the private client once the code is accepted. */
  readonly accessToken: string | undefined;
}
export interface ValidateEmailCode {
  readonly type: 'ValidateEmailCode';
  readonly token: string;
}
export interface ResendCodeRequested {
  readonly type: 'ResendCodeRequested';
  readonly codeType: CodeType;
  readonly token: string;
}

/**
 * The `type` strings are the keys under which the bloc registers its handlers, so a new member
 * here also needs an `on` there.
 */
export type ConfirmationEvent =
  | InitializeConfirmation
  | ConfirmationCodeChanged
  | ValidateCode
  | ValidateEmailCode
  | ResendCodeRequested;

/**
 * It carries no data, so one frozen object serves every reset.
 */
export const InitializeConfirmation: InitializeConfirmation = Object.freeze({
  type: 'InitializeConfirmation',
});
export const ConfirmationCodeChanged = (code: string): ConfirmationCodeChanged => ({
  type: 'ConfirmationCodeChanged',
  code,
});
/**
 * A null access token becomes undefined, the one value the bloc tests for before saving.
 */
export const ValidateCode = (token: string, accessToken?: string | null): ValidateCode => ({
  type: 'ValidateCode',
  token,
  accessToken: accessToken ?? undefined,
});
export const ValidateEmailCode = (token: string): ValidateEmailCode => ({
  type: 'ValidateEmailCode',
  token,
});
export const ResendCodeRequested = (codeType: CodeType, token: string): ResendCodeRequested => ({
  type: 'ResendCodeRequested',
  codeType,
  token,
});
