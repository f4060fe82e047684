/*
 * Holds the app's fixed names in one read-only object, with a token that shares its type's name.
 */
import { token } from '../locator/token';

/** The constant descriptor of the app. */
export interface Application {
  readonly name: string;
  readonly shortName: string;
  readonly system: string;
}

export const Application = token<Application>('Application');

export const usersApplication: Application = {
  name: 'KARVO User',
  shortName: 'user',
  system: 'USER_APP',
};
