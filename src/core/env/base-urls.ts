/*
 * Turns property reads into remote-configuration lookups: a getter passes its fixed key to one
 * helper, which asks the injector for the configuration service and returns its text. Nothing is
 * cached here, so the service must be registered before the first read, not before an instance is
 * made.
 */
import { IRemoteConfigService, type RemoteConfigKey } from '../firebase';
import { CoreInjector } from '../locator/core-injector';
import { token } from '../locator/token';

function remote(key: RemoteConfigKey): string {
  return CoreInjector.get(IRemoteConfigService).getString(key);
}

/** The endpoints, read afresh from remote configuration on every access. */
export class BaseUrls {
  get apolloServer(): string {
    return remote('apollo_service_url');
  }
  get apolloServerPublic(): string {
    return remote('apollo_service_public_url');
  }
  get legacy(): string {
    return remote('legacy_url');
  }
  get assets(): string {
    return remote('assets_url');
  }
  get s3(): string {
    return remote('s3_url');
  }
  get proxy(): string {
    return remote('proxy_url');
  }
  get static(): string {
    return remote('static_url');
  }
  get privacyTerm(): string {
    return remote('privacy_term_url');
  }

  /**
   * Copies the eight endpoints above as they are at the call. A Urls instance inherits this
   * unchanged, so its own five addresses are not in the map.
   */
  toMap(): Record<string, string> {
    return {
      apolloServer: this.apolloServer,
      apolloServerPublic: this.apolloServerPublic,
      legacy: this.legacy,
      assets: this.assets,
      s3: this.s3,
      proxy: this.proxy,
      static: this.static,
      privacyTerm: this.privacyTerm,
    };
  }
}

/** The users app's endpoints. */
export class Urls extends BaseUrls {
  get appAdminUrl(): string {
    return remote('app_admin_url');
  }
  get publicUrl(): string {
    return remote('public_url');
  }
  get flightUnflownRulesUrl(): string {
    return remote('flight_unflown_rules_url');
  }
  get portalUrl(): string {
    return remote('portal_url');
  }
  get helpCenterUrl(): string {
    return remote('help_center_url');
  }
}

export const BaseUrlsToken = token<BaseUrls>('BaseUrls');

/**
 * Tests the class at run time, so a plain object with the same properties does not pass.
 */
export const isUrls = (urls: BaseUrls): urls is Urls => urls instanceof Urls;
