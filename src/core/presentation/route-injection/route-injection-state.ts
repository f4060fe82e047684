import type { InjectableModule } from '@core/locator/core-injector';

/**
 * A module whose locator scope a page needs: its type name, after which the scope is named, its
 * registrations, and how to start fetching the file that holds them.
 */
export type ScopedModule = InjectableModule & {
  readonly prefetch?: () => void;
  /**
   * Opened for a part of another module's page (a card one module draws on another's page): the
   * page is still the other module's.
   */
  readonly lent?: boolean;
};

export const RouteInjectionStatus = { loading: 'loading', ready: 'ready' } as const;
export type RouteInjectionStatus = keyof typeof RouteInjectionStatus;

const sameType = (a: ScopedModule, b: ScopedModule) => a.typeName === b.typeName;

/** The mounted modules, one entry per mounted container, in the order of mounting. */
export class RouteInjectionState {
  readonly status: RouteInjectionStatus;
  readonly modules: readonly ScopedModule[];
  /** Module types whose scope could not be registered; their pages show the error screen. */
  readonly failed: readonly string[];

  constructor(
    status: RouteInjectionStatus,
    modules: readonly ScopedModule[],
    failed: readonly string[] = [],
  ) {
    this.status = status;
    this.modules = modules;
    this.failed = failed;
  }

  static initial(): RouteInjectionState {
    return new RouteInjectionState('loading', []);
  }

  isReady(module: ScopedModule): boolean {
    return this.status === 'ready' && this.modules.some((m) => sameType(m, module));
  }

  hasFailed(module: ScopedModule): boolean {
    return this.failed.includes(module.typeName);
  }

  /** The most recently mounted module of a page; the page frame marks its menu entry. */
  get currentModule(): ScopedModule | undefined {
    return this.modules.findLast((m) => m.lent !== true);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RouteInjectionState &&
      other.status === this.status &&
      other.modules.length === this.modules.length &&
      other.modules.every((m, i) => m === this.modules[i]) &&
      other.failed.length === this.failed.length &&
      other.failed.every((f, i) => f === this.failed[i])
    );
  }
}
