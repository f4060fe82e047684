import type { Injection } from '../locator/injector-service';
import type { CoreModule } from './core-module';
import { ICoreModule, type ICoreModuleFields } from './i-core-module';

export interface IAppCoreModuleFields extends ICoreModuleFields {
  readonly modules?: readonly CoreModule[];
}

/** The one app-core module. */
export class IAppCoreModule extends ICoreModule {
  readonly modules: readonly CoreModule[];

  constructor(fields: IAppCoreModuleFields) {
    super(fields);
    this.modules = fields.modules ?? [];
  }

  /** The core first, so its sub-modules can use the core's services. */
  override get injections(): readonly Injection[] {
    return [...super.injections, ...this.modules.flatMap((m) => m.injections)];
  }
}
