import { lazyLoad } from '@kit/shared/lazy-load';
import type { Injection } from '../locator/injector-service';
import type { CoreModule } from './core-module';
import { ICoreModule, type ICoreModuleFields } from './i-core-module';
import {
  registrationsInOrder,
  sessionRegistrations,
  SessionRegistrationsToken,
} from './module-registrations';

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

  /**
   * The core first, so its sub-modules can use the core's services. The rows only a signed-in
   * session uses, the core's and its sub-modules', wait in its scope as one download.
   */
  override get injections(): readonly Injection[] {
    const start = [...super.startInjections, ...this.modules.flatMap((m) => m.startInjections)];
    const parts = [this, ...this.modules].flatMap((m) => m.sessionRows ?? []);
    if (parts.length === 0) return start;
    const rows = lazyLoad(async () => {
      const loaded = await Promise.all(parts.map((part) => part.load()));
      return { services: loaded.flatMap(registrationsInOrder), blocs: [] };
    });
    return [...start, (i) => i.singleton(SessionRegistrationsToken, sessionRegistrations(rows, i))];
  }
}
