import { IRemoteConfigService } from '../firebase/remote-config-service';
import { CoreInjector } from '../locator';
import { backendEndpoints } from './backend-origins';

/** The back end's endpoints as remote configuration gives them now. */
export function backendOriginsFromLocator(): string[] {
  return backendEndpoints(CoreInjector.get(IRemoteConfigService));
}
