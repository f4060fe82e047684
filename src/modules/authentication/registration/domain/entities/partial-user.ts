import type { Countries } from '@modules/user';

/** The registration data a person confirms before using the app. */
export interface PartialUser {
  readonly name?: string;
  readonly nameCivil?: string;
  readonly infoValid: boolean;
  readonly termPrivacy: boolean;
  readonly nationality?: Countries;
}
