import { CapacitorException } from '@capacitor/core';
import { CoreInjector } from '@core/locator/core-injector';
import { IAppLogger } from '@core/monitoring/app-logger';
import { errorText } from '@kit/shared/error-text';
import type { ZendeskException } from '../domain/zendesk-exception';
import { ZendeskPlatformException, ZendeskUnknowException } from '../domain/zendesk-exception';
import type { ZendeskConfig } from '../domain/zendesk-config';
import { KarvoZendeskChatPlatform } from './karvo-zendesk-chat-platform';

/** Undefined is success. */
export type ZendeskAnswer = ZendeskException | undefined;

/** Puts `secret` out of sight wherever a text might carry it (a host echoing its arguments). */
function without(text: string, secret: string | undefined): string {
  return secret === undefined || secret === '' ? text : text.split(secret).join('***');
}

function exceptionOf(error: unknown, secret?: string): ZendeskException {
  if (error instanceof CapacitorException) {
    const details = error.data === undefined ? undefined : JSON.stringify(error.data);
    return new ZendeskPlatformException(
      without(error.message, secret),
      details === undefined ? undefined : without(details, secret),
      error.stack === undefined ? undefined : without(error.stack, secret),
    );
  }
  return new ZendeskUnknowException(without(errorText(error), secret));
}

async function guarded(call: () => Promise<void>, secret?: string): Promise<ZendeskAnswer> {
  try {
    await call();
    return undefined;
  } catch (error) {
    const exception = exceptionOf(error, secret);
    CoreInjector.tryGet(IAppLogger)?.warning(exception.toString());
    return exception;
  }
}

/** The chat's calls, each answering its failure as a value: none of them throws. */
export const KarvoZendeskChat = {
  /** A chat with no channel key configured is not set up at all: its buttons stay hidden. */
  initialize(config: ZendeskConfig): Promise<ZendeskAnswer> {
    if (config.channelKey.trim() === '') {
      return Promise.resolve(new ZendeskUnknowException('No chat channel key is configured'));
    }
    return guarded(() => KarvoZendeskChatPlatform.instance.initialize(config.channelKey));
  },

  /** Without a token nobody is logged in, which is no failure: the chat opens anonymously. */
  loginUser(token: string | undefined): Promise<ZendeskAnswer> {
    if (token === undefined || token === '') return Promise.resolve(undefined);
    return guarded(() => KarvoZendeskChatPlatform.instance.loginUser(token), token);
  },

  openChat(): Promise<ZendeskAnswer> {
    return guarded(() => KarvoZendeskChatPlatform.instance.openChat());
  },
};
