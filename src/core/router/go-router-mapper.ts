import { BusinessModule, CoreModule, IAppCoreModule, type ICoreModule } from '../module';
import { ModuleManifest } from '../module/module-manifest';
import { bind, type BoundRoute } from './bound-route';
import { CoreRoutes } from './core-routes';

/**
 * Every business page lives below the home route "/", which keeps its own path, name, page and
 * redirects and takes the other modules' routes after its own children.
 */
function mergeMainRoute(home: BoundRoute, others: readonly BoundRoute[]): BoundRoute {
  return { ...home, children: [...home.children, ...others] };
}

/**
 * The app's route tree from its modules, in their order: the app core's sub-modules' routes at
 * the top level, then the business and plain modules' routes, merged below "home" when a module
 * gives a route of that name.
 */
export function routesFromPlugins(modules: readonly ICoreModule[]): BoundRoute[] {
  const topLevel: BoundRoute[] = [];
  const plugins: BoundRoute[] = [];
  for (const module of modules) {
    if (module instanceof ModuleManifest) {
      plugins.push(bind(module.mainRoute, module));
    } else if (module instanceof BusinessModule) {
      plugins.push(bind(module.pluginRoutes(), module));
    } else if (module instanceof IAppCoreModule) {
      for (const sub of module.modules) topLevel.push(...sub.routes.map((r) => bind(r, module)));
    } else if (module instanceof CoreModule) {
      plugins.push(...module.routes.map((r) => bind(r, module)));
    }
  }
  const home = plugins.find((p) => p.route.name === CoreRoutes.home.name);
  if (home === undefined) return [...topLevel, ...plugins];
  return [
    ...topLevel,
    mergeMainRoute(
      home,
      plugins.filter((p) => p !== home),
    ),
  ];
}

export const GoRouterMapper = { routesFromPlugins, mergeMainRoute } as const;
