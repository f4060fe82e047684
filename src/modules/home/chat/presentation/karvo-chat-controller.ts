import { KarvoZendeskChat } from '../data/karvo-zendesk-chat';
import { KarvoZendeskChatPlatform } from '../data/karvo-zendesk-chat-platform';
import { standardZendeskConfig, type ZendeskConfig } from '../domain/zendesk-config';

/** Whether the view that asked is still on screen. */
export type StillShown = () => boolean;

/**
 * The busy state of one chat button around the native chat. Each button has its own (a clone of
 * the shared one); the contact screen uses the shared one, which a button has set up.
 */
export class KarvoChatController {
  static #shared: KarvoChatController | undefined;

  /** Made on first use, with the app's configuration of that moment. */
  static get shared(): KarvoChatController {
    KarvoChatController.#shared ??= new KarvoChatController(standardZendeskConfig());
    return KarvoChatController.#shared;
  }

  /** Forgets the shared controller, so the next user's configuration is read afresh. */
  static resetShared(): void {
    KarvoChatController.#shared = undefined;
  }

  #loading = true;
  #noAccount = false;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly config: ZendeskConfig,
    private readonly facade: typeof KarvoZendeskChat = KarvoZendeskChat,
  ) {}

  get loading(): boolean {
    return this.#loading;
  }

  /** Whether the chat is set up: one flag for the whole app. */
  get initialized(): boolean {
    return KarvoZendeskChatPlatform.instance.initialized;
  }

  /** Whether this view offers the chat: it is set up, and the user has an account there. */
  get offered(): boolean {
    return !this.#noAccount && this.initialized;
  }

  clone(): KarvoChatController {
    return new KarvoChatController(this.config, this.facade);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    const platform = KarvoZendeskChatPlatform.instance.subscribe(listener);
    return () => {
      this.#listeners.delete(listener);
      platform();
    };
  }

  async init(): Promise<void> {
    // A user the support chat does not know is offered none, and the host is not asked.
    if (!(await this.#hasAccount())) {
      this.#noAccount = true;
      this.#setLoading(false);
      return;
    }
    // A failed set-up turns the shared flag off, which hides the buttons; nothing else to do.
    await this.facade.initialize(this.config);
    this.#setLoading(false);
  }

  async #hasAccount(): Promise<boolean> {
    const check = this.config.accountCheck;
    if (check === undefined) return true;
    try {
      return await check();
    } catch {
      return true;
    }
  }

  /** Logs the user in when a token can be had, then opens the chat if the view is still shown. */
  async openChat(stillShown: StillShown): Promise<void> {
    await this.#tokenStep();
    if (!stillShown()) return;
    await this.facade.openChat();
  }

  /** Nobody hears of it any more; a token step still under way ends quietly. */
  dispose(): void {
    this.#listeners.clear();
  }

  async #tokenStep(): Promise<void> {
    const loader = this.config.tokenLoader;
    if (loader === undefined) return;
    this.#setLoading(true);
    let token: string | undefined;
    try {
      token = await loader();
    } catch {
      token = undefined;
    }
    await this.facade.loginUser(token);
    this.#setLoading(false);
  }

  #setLoading(value: boolean): void {
    this.#loading = value;
    for (const listener of this.#listeners) listener();
  }
}
