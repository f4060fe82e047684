import { CoreInjector } from '../locator/core-injector';
import { IJwtService } from './jwt-service';
import { IPreferences } from './preferences';

/** True when the stored access token says it has expired; a token without an expiry has not. */
export function isAccessTokenExpired(now: number = Date.now()): boolean {
  const accessToken = CoreInjector.tryGet(IPreferences)?.getToken() ?? '';
  const claims =
    accessToken === '' ? undefined : CoreInjector.tryGet(IJwtService)?.parseJwt(accessToken);
  const expiry = claims?.tag === 'right' ? claims.value['exp'] : undefined;
  return typeof expiry === 'number' && expiry * 1000 <= now;
}
