/*
 * Draws one button per tab on a phone and nothing at other widths. It keeps no selection of its
 * own: a tap reports the tab's index, and the mark moves when the parent passes a new
 * `selectedIndex`.
 */
import { useKarvoLocalization } from '@core/i18n';
import { useModulesAhead } from '@core/module/modules-ahead';
import { KarvoIcon, ScreenBreakpoint, useScreenBreakpoint } from '@kit';
import type { NavigationScreen } from '@modules/home/shared/navigation-screens';
import styles from './new-home-screen.module.css';

export interface BottomNavigationProps {
  readonly tabs: readonly NavigationScreen[];
  /**
   * A position in `tabs`; a value outside the list marks no tab.
   */
  readonly selectedIndex: number;
  readonly onTabChanged: (index: number) => void;
}

/** The tab bar, on phones only; the selected tab is marked as the current page. */
export function BottomNavigation({ tabs, selectedIndex, onTabChanged }: BottomNavigationProps) {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // Called before the early return so the hooks keep their order when the width changes. Off the
  // phone it gets an empty list, and a tab without a module adds no path.
  useModulesAhead(mobile ? tabs.flatMap((tab) => tab.module?.main.path ?? []) : []);
  if (!mobile) return null;
  return (
    <nav className={styles.bar} aria-label={tr('core.navigation.menu')}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={tab.label}
            type="button"
            className={styles.tab}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTabChanged(index)}
          >
            <span className={styles.tabIcon}>
              <KarvoIcon icon={selected ? tab.selectedIcon : tab.icon} size={24} />
            </span>
            {tab.label}
          </button>
        );
      })}
    </nav>
  );
}
