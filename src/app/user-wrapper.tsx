import type { ReactNode } from 'react';
import { lazyComponent } from '@kit/shared/use-lazy';
import { tr } from '@core/i18n';
import {
  hasValidFeatureFlag,
  isUserLoaded,
  type CoreRouteState,
  type ModuleMenuEntry,
} from '@core/module';
import { CoreNavigation } from '@core/presentation/app/core-navigation';
import { PageWrapper } from '@core/presentation/app/page-wrapper';
import type { ModuleManifest } from '@core/module/module-manifest';
import { UserModules } from './user-modules';

type MenuModule = ModuleManifest & { readonly menu: ModuleMenuEntry };

/** The modules with a menu entry, in their places. */
export function menuModules(modules: readonly ModuleManifest[]): readonly MenuModule[] {
  return modules
    .filter((m): m is MenuModule => m.menu !== undefined)
    .sort((a, b) => a.menu.place - b.menu.place);
}

const menu = menuModules(UserModules.modules);

/**
 * The menu: the first entry (home) always, each other one while its module is valid; nothing
 * before the user loads. Each module gives its own entry.
 */
export function buildNavigation(modules: readonly MenuModule[] = menu): CoreNavigation[] {
  if (!isUserLoaded()) return [];
  return modules.flatMap((module, index) => {
    if (index > 0 && !module.isValid) return [];
    const { selectedIcon, icon, label } = module.menu;
    return [CoreNavigation.fromModule(selectedIcon, icon, module, tr(label))];
  });
}

/**
 * The wide layouts' header, fetched the first time a framed page draws it. Until it arrives an
 * empty band of its height (64 and 8 above and below) holds its place, so the page under it is
 * drawn where it stays.
 */
const UsersActionBar = lazyComponent(
  () => import('./users-action-bar').then((m) => m.UsersActionBar),
  { loading: <div style={{ height: 80, flex: 'none' }} aria-hidden /> },
);

/** The page frame around every routed page. */
export function UserWrapper({
  child,
  state,
}: {
  readonly child: ReactNode;
  readonly state: CoreRouteState;
}) {
  return (
    <PageWrapper
      isV2={hasValidFeatureFlag('new_home')}
      navigationBuilder={buildNavigation}
      state={state}
      actionBar={<UsersActionBar />}
      child={child}
    />
  );
}
