import { token } from '@core/locator/token';

/** The signed-in user's chat token, which logs the user into the support chat. */
export interface IZendeskAuthService {
  /** Undefined when no token could be had, whatever the reason. */
  getToken(): Promise<string | undefined>;
}

export const IZendeskAuthService = token<IZendeskAuthService>('IZendeskAuthService');
