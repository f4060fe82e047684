import { useEffect, useState } from 'react';
import { CoreInjector } from '@core/locator/core-injector';
import type { CoreRouteState } from '@core/module';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { lazyComponent } from '@kit/shared/use-lazy';
import { ActiveNotificationBlocToken } from '@modules/user';
import { HomeRoutes, type HomeTab } from '@modules/home/home-routes';
import { loadNavigationScreen } from '@modules/home/shared/navigation-screens';
import { BottomNavigation } from './bottom-navigation';
import { HomeDrawerContext } from './home-drawer-context';
import { useNavigationTables } from './use-navigation-tables';
import styles from './new-home-screen.module.css';

// The drawer and its overlay machinery arrive when it is first opened.
const DrawerNavigation = lazyComponent(() =>
  import('./drawer-navigation').then((m) => m.DrawerNavigation),
);

/**
 * The landing page of the new layout: the start tab and the tabs of the modules the user may use.
 * Each tab chosen is a history entry of its own (the same tab again too), so Back walks the tabs
 * shown before and, past the first, leaves the page, as the browser's Back always does.
 */
export function NewHomeScreen({ state }: { readonly state: CoreRouteState<HomeTab> }) {
  const navigator = useNavigatorHelper();
  const { bottomNavigationScreens: tabs, navigationScreens } = useNavigationTables();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerUsed, setDrawerUsed] = useState(false);

  useEffect(() => {
    CoreInjector.tryGet(ActiveNotificationBlocToken)?.initialize();
  }, []);

  // A tab no longer in the table (another user, a reload) shows the start tab.
  const asked = state.extra?.tab ?? 0;
  const currentPageIndex = asked < tabs.length ? asked : 0;
  const current = tabs[currentPageIndex] ?? tabs[0];

  const onTabChanged = (index: number) =>
    void navigator.goNamed(HomeRoutes.home, { extra: { tab: index } });

  return (
    <HomeDrawerContext.Provider
      value={() => {
        setDrawerUsed(true);
        setDrawerOpen(true);
      }}
    >
      <div className={styles.screen}>
        <div className={styles.body}>
          {current === undefined ? null : loadNavigationScreen(current, state)}
        </div>
        <BottomNavigation
          tabs={tabs}
          selectedIndex={currentPageIndex}
          onTabChanged={onTabChanged}
        />
      </div>
      {drawerUsed ? (
        <DrawerNavigation
          entries={navigationScreens}
          isOpen={drawerOpen}
          onOpenChange={setDrawerOpen}
        />
      ) : null}
    </HomeDrawerContext.Provider>
  );
}
