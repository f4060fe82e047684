import type { Injection } from '../locator/injector-service';
import type { CoreModule } from './core-module';
import { ICoreModule } from './i-core-module';

/** The one app-core module. */
export abstract class IAppCoreModule extends ICoreModule {
  readonly modules: readonly CoreModule[] = [];

  /** The core first, so its sub-modules can use the core's services. */
  override get injections(): readonly Injection[] {
    return [
      ...this.services,
      ...this.blocs,
      ...this.modules.flatMap((m) => [...m.services, ...m.blocs]),
    ];
  }
}
