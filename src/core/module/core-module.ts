import type { ProviderEntry } from '../bloc';
import type { CoreRoute } from './core-route';
import { ICoreModule } from './i-core-module';

/** A module without a landing page: mounted globally or as a sub-module of another. */
export abstract class CoreModule extends ICoreModule {
  readonly routes: readonly CoreRoute[] = [];
  readonly providers: readonly ProviderEntry[] = [];
}
