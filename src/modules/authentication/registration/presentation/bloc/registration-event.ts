/*
 * Describes what can happen to the registration form as plain tagged objects, which the widgets
 * hand to a bloc through `add`. Each interface shares its name with a factory function, so one
 * import serves both as the type and as the way to build a value. The `type` literal tells the
 * members of the union apart, and narrowing on it opens the payload, where there is one.
 */
import type { Countries } from '@modules/user';

export interface RegistrationNameChanged {
  readonly type: 'RegistrationNameChanged';
  /**
   * An empty string is a real value here: clearing the name field sends '', which
   * `formIsCompleted` counts as not filled in.
   */
  readonly nameCivil: string;
}
export interface RegistrationCountriesChanged {
  readonly type: 'RegistrationCountriesChanged';
  readonly nationality: Countries;
}
export interface RegistrationValidInformationChanged {
  readonly type: 'RegistrationValidInformationChanged';
  readonly validInformation: boolean;
}
export interface RegistrationPrivacyTermChanged {
  readonly type: 'RegistrationPrivacyTermChanged';
  readonly privacyTerm: boolean;
}
export interface RegistrationSubmitted {
  readonly type: 'RegistrationSubmitted';
}

export type RegistrationEvent =
  | RegistrationNameChanged
  | RegistrationCountriesChanged
  | RegistrationValidInformationChanged
  | RegistrationPrivacyTermChanged
  | RegistrationSubmitted;

export const RegistrationNameChanged = (nameCivil: string): RegistrationNameChanged => ({
  type: 'RegistrationNameChanged',
  nameCivil,
});
export const RegistrationCountriesChanged = (
  nationality: Countries,
): RegistrationCountriesChanged => ({ type: 'RegistrationCountriesChanged', nationality });
export const RegistrationValidInformationChanged = (
  validInformation: boolean,
): RegistrationValidInformationChanged => ({
  type: 'RegistrationValidInformationChanged',
  validInformation,
});
export const RegistrationPrivacyTermChanged = (
  privacyTerm: boolean,
): RegistrationPrivacyTermChanged => ({ type: 'RegistrationPrivacyTermChanged', privacyTerm });
export const RegistrationSubmitted = (): RegistrationSubmitted => ({
  type: 'RegistrationSubmitted',
});
