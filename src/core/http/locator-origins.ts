import { IRemoteConfigService } from '../firebase/remote-config-service';
import { CoreInjector } from '../locator';
import { backendOrigins } from './backend-origins';

/** The back end's origins as remote configuration gives them now. */
export function backendOriginsFromLocator(): string[] {
  return backendOrigins(CoreInjector.get(IRemoteConfigService));
}
