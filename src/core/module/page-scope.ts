import type { ScopedModule } from '../presentation/route-injection/route-injection-state';
import type { ICoreModule } from './i-core-module';

/**
 * The scope of pages that belong to no business module (the sign-in pages): named like a module
 * and holding the given modules' registrations, in order, while such a page is shown. A module
 * given to several such scopes registers into each.
 */
export function pageScope(typeName: string, modules: readonly ICoreModule[]): ScopedModule {
  const prefetch = () => {
    for (const module of modules) module.prefetch();
  };
  return {
    typeName,
    prefetch,
    get injections() {
      // Every file is fetched at once, then registered in order.
      return [prefetch, ...modules.flatMap((m) => m.injections)];
    },
  };
}
