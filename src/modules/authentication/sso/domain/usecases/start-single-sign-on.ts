import type { LaunchAnswer } from '@core/device/url-laucher';
import type { IUrlLaucher } from '@core/device/url-laucher';
import type { CoreEnvironmentVariables } from '@core/env/core-environment-variables';
import { token } from '@core/locator/token';
import type { ISsoNonceStore } from '@modules/authentication/sso/data/storage/sso-nonce-store';
import { SsoState } from '../entities/sso-state';

/** Sends the browser to the sign-in server's page of an identity provider. */
export interface IStartSingleSignOn {
  /** The authorize address for the provider; a new nonce is kept for the answer. */
  authorizeUrl(identity: string, redirectPath?: string): string;
  /** Opens that address in this window. */
  call(identity: string, redirectPath?: string): Promise<LaunchAnswer>;
}

export const IStartSingleSignOn = token<IStartSingleSignOn>('IStartSingleSignOn');

export class StartSingleSignOn implements IStartSingleSignOn {
  constructor(
    private readonly env: Pick<CoreEnvironmentVariables, 'authorizeUrl'>,
    private readonly nonces: ISsoNonceStore,
    private readonly launcher: Pick<IUrlLaucher, 'launchExternal'>,
    /** Settles once the start token of the attempt is written where the answer can read it. */
    private readonly keepStartToken: () => Promise<void> = () => Promise.resolve(),
  ) {}

  authorizeUrl(identity: string, redirectPath?: string): string {
    return this.env.authorizeUrl(identity, SsoState.encode(this.nonces.issue(), redirectPath));
  }

  /**
   * Leaving the page cuts short any write still under way, and the answer comes back to a fresh
   * page: the start token is written first. A failed write still lets the person try.
   */
  async call(identity: string, redirectPath?: string): Promise<LaunchAnswer> {
    const address = this.authorizeUrl(identity, redirectPath);
    await this.keepStartToken().catch(() => undefined);
    return this.launcher.launchExternal(address);
  }
}
