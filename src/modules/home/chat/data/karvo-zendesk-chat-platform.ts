import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The three calls the host app's chat answers on the channel. */
export interface ZendeskChatMethods {
  initialize(options: { channel_key: string }): Promise<void>;
  loginUser(options: { token: string }): Promise<void>;
  openChat(): Promise<void>;
}

export const zendeskChatChannelName = 'karvo_zendesk_chat';

/** Where no host app is (the browser), the chat cannot be set up, so no chat button shows. */
class ZendeskChatWeb extends WebPlugin implements ZendeskChatMethods {
  initialize(): Promise<void> {
    return Promise.reject(this.unavailable('The support chat needs the host app'));
  }

  loginUser(): Promise<void> {
    return Promise.reject(this.unavailable('The support chat needs the host app'));
  }

  openChat(): Promise<void> {
    return Promise.reject(this.unavailable('The support chat needs the host app'));
  }
}

let plugin: ZendeskChatMethods | undefined;

/** The channel to the host's chat, registered once on first use. */
export function zendeskChatPlugin(): ZendeskChatMethods {
  plugin ??= registerPlugin<ZendeskChatMethods>(zendeskChatChannelName, {
    web: () => new ZendeskChatWeb(),
  });
  return plugin;
}

/**
 * The channel and whether the chat is set up. One object for the whole app: every chat button
 * and the contact screen read the same flag, so a failed set-up hides them all.
 */
export class MethodChannelKarvoZendeskChat {
  #initialized = false;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly channel: () => ZendeskChatMethods = zendeskChatPlugin) {}

  get initialized(): boolean {
    return this.#initialized;
  }

  /** Tells `listener` whenever the flag changes; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The flag turns true at once, so a button may show its progress while the host answers. */
  async initialize(channelKey: string): Promise<void> {
    this.#set(true);
    try {
      await this.channel().initialize({ channel_key: channelKey });
    } catch (error) {
      this.#set(false);
      throw error;
    }
  }

  async loginUser(token: string): Promise<void> {
    await this.channel().loginUser({ token });
  }

  async openChat(): Promise<void> {
    await this.channel().openChat();
  }

  #set(value: boolean): void {
    if (this.#initialized === value) return;
    this.#initialized = value;
    for (const listener of this.#listeners) listener();
  }
}

/** The platform's chat channel; fixture builds put a stand-in host in its place. */
export const KarvoZendeskChatPlatform: { instance: MethodChannelKarvoZendeskChat } = {
  instance: new MethodChannelKarvoZendeskChat(),
};
