import { token } from '@core/locator/token';

/** The signed-in user's chat token, which logs the user into the support chat. */
export interface IZendeskAuthService {
  /** Undefined when no token could be had, whatever the reason. */
  getToken(): Promise<string | undefined>;
  /**
   * False only when the back end answers that the support chat knows no account of the user;
   * a question that could not be asked counts as yes (the chat then opens with nobody logged in).
   */
  hasAccount(): Promise<boolean>;
}

export const IZendeskAuthService = token<IZendeskAuthService>('IZendeskAuthService');
