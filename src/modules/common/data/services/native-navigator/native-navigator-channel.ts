import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The four screens the host app still owns, by the method that opens each. */
export interface NativeNavigatorMethods {
  openLegacyMobility(): Promise<void>;
  OpenChat(): Promise<void>;
  openBudget(): Promise<void>;
  openMyRides(): Promise<void>;
}

export type NativeNavigatorMethod = keyof NativeNavigatorMethods;

/** The host's service domain, which names the channel; a setting of the build. */
export function serviceDomain(
  setting: string | undefined = import.meta.env.VITE_SERVICE_DOMAIN,
): string {
  return setting === undefined || setting.trim() === '' ? 'com.karvo.users' : setting.trim();
}

export const nativeNavigatorChannelName = (domain: string = serviceDomain()) =>
  `${domain}/native_navigator`;

/** Where no host app is (the browser), every method fails as not available. */
class NativeNavigatorWeb extends WebPlugin implements NativeNavigatorMethods {
  #refuse(method: NativeNavigatorMethod): Promise<void> {
    return Promise.reject(this.unavailable(`${method} is not available without the host app`));
  }

  openLegacyMobility() {
    return this.#refuse('openLegacyMobility');
  }

  OpenChat() {
    return this.#refuse('OpenChat');
  }

  openBudget() {
    return this.#refuse('openBudget');
  }

  openMyRides() {
    return this.#refuse('openMyRides');
  }
}

let plugin: NativeNavigatorMethods | undefined;

/** The channel to the host's native side, registered once on first use. */
export function nativeNavigatorPlugin(): NativeNavigatorMethods {
  plugin ??= registerPlugin<NativeNavigatorMethods>(nativeNavigatorChannelName(), {
    web: () => new NativeNavigatorWeb(),
  });
  return plugin;
}

/**
 * Asks the host app to open one of its own screens. Each call is sent as it comes, with no
 * arguments; callers need not wait, and a failure (no host, no handler) changes nothing on
 * screen.
 */
export class NativeNavigatorChannel {
  static channel: () => NativeNavigatorMethods = nativeNavigatorPlugin;

  static goToMobility(): Promise<void> {
    return NativeNavigatorChannel.channel().openLegacyMobility();
  }

  static openConcurChat(): Promise<void> {
    return NativeNavigatorChannel.channel().OpenChat();
  }

  static openBudget(): Promise<void> {
    return NativeNavigatorChannel.channel().openBudget();
  }

  static openMyRides(): Promise<void> {
    return NativeNavigatorChannel.channel().openMyRides();
  }
}
