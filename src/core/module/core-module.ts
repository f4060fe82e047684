import { lazyLoad } from '@kit/shared/lazy-load';
import type { ProviderEntry } from '../bloc';
import type { Injection } from '../locator/injector-service';
import type { CoreRoute } from './core-route';
import { ICoreModule, type ICoreModuleFields } from './i-core-module';
import {
  appWideRegistrations,
  AppWideRegistrationsToken,
  type LazyRegistrations,
  type RegistrationsChunk,
} from './module-registrations';

export interface CoreModuleFields extends ICoreModuleFields {
  readonly routes?: readonly CoreRoute[];
  /** Small holders put above every page for the app's life (a global module's). */
  readonly providers?: readonly ProviderEntry[];
  /**
   * A global module's rows that live in its scope for the app's life but are fetched with the
   * first business page, or when the module's own code first asks (`appWideService`).
   */
  readonly appWideRegistrations?: RegistrationsChunk;
}

/** A module without a landing page: mounted globally or as a sub-module of another. */
export class CoreModule extends ICoreModule {
  readonly routes: readonly CoreRoute[];
  readonly providers: readonly ProviderEntry[];
  readonly #appWide: LazyRegistrations | undefined;

  constructor(fields: CoreModuleFields) {
    super(fields);
    this.routes = fields.routes ?? [];
    this.providers = fields.providers ?? [];
    this.#appWide = fields.appWideRegistrations && lazyLoad(fields.appWideRegistrations);
  }

  /** The module's own rows; a global module's app-wide rows wait in its scope to be fetched. */
  override get startInjections(): readonly Injection[] {
    const appWide = this.#appWide;
    if (appWide === undefined) return super.startInjections;
    return [
      ...super.startInjections,
      (i) => i.singleton(AppWideRegistrationsToken, appWideRegistrations(appWide, i)),
    ];
  }
}
