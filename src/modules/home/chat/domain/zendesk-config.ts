import { IRemoteConfigService } from '@core/firebase/remote-config-service';
import { CoreInjector } from '@core/locator/core-injector';
import { IZendeskAuthService } from './zendesk-auth-service';

/** How the chat is set up and whose it is. */
export interface ZendeskConfig {
  readonly channelKey: string;
  /** Gives the user's chat token; without it the chat opens with nobody logged in. */
  readonly tokenLoader?: () => Promise<string | undefined>;
  /** Whether the user has a chat account at all; without one no chat is offered. */
  readonly accountCheck?: () => Promise<boolean>;
}

/**
 * The app's configuration: the channel key as remote configuration holds it now (a missing key is
 * given as empty, and a chat with an empty key is never set up: no chat button, nothing sent to
 * the native side), the token from the back end through the home's service.
 */
export function standardZendeskConfig(): ZendeskConfig {
  const channelKey = CoreInjector.tryGet(IRemoteConfigService)?.getString('zendesk_channel_key');
  return {
    channelKey: channelKey ?? '',
    tokenLoader: () => {
      const service = CoreInjector.tryGet(IZendeskAuthService);
      return service === undefined ? Promise.resolve(undefined) : service.getToken();
    },
    accountCheck: () => {
      const service = CoreInjector.tryGet(IZendeskAuthService);
      return service === undefined ? Promise.resolve(true) : service.hasAccount();
    },
  };
}
