import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { NavItem } from './nav-item';
import { isNavigationItemActive, type NavigationItem } from './navigation-item';
import {
  NAVIGATION_DRAWER_ANIMATION_MS,
  NAVIGATION_DRAWER_COLLAPSED_WIDTH,
  NAVIGATION_DRAWER_EXPANDED_WIDTH,
} from './navigation-drawer-sizes';
import styles from './navigation-drawer.module.css';

export interface NavigationDrawerProps {
  /** The router's current location. */
  readonly activeRoute: string;
  readonly items: readonly NavigationItem[];
  readonly onTap: (item: NavigationItem) => void;
  /** Placed after the entries (the frame passes the app version). */
  readonly footerBuilder?: () => ReactNode;
  /** Spoken name of the expand/collapse toggle. */
  readonly toggleLabel: string;
  /** Spoken name of the menu landmark. */
  readonly 'aria-label'?: string;
}

/**
 * The wide-screen side menu: a 72 wide rail that grows to 280 with labels. It keeps no selection
 * of its own; the active entry follows `activeRoute`.
 */
export function NavigationDrawer({
  activeRoute,
  items,
  onTap,
  footerBuilder,
  toggleLabel,
  'aria-label': ariaLabel,
}: NavigationDrawerProps) {
  // `wide` drives the width animation; `collapsed` hides the labels and follows it only once
  // the animation has ended, except after an entry tap, which hides them at once.
  const [wide, setWide] = useState(false);
  const [collapsed, setCollapsed] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const animateTo = (expand: boolean, onEnd?: () => void): void => {
    clearTimeout(timer.current);
    setWide(expand);
    timer.current = setTimeout(() => onEnd?.(), NAVIGATION_DRAWER_ANIMATION_MS);
  };

  const handleCollapse = (): void => {
    if (!collapsed) animateTo(false, () => setCollapsed(true));
    else animateTo(true, () => setCollapsed(false));
  };

  const handleClick = (item: NavigationItem): void => {
    onTap(item);
    if (!collapsed) {
      animateTo(false);
      setCollapsed(true);
    }
  };

  const width = wide ? NAVIGATION_DRAWER_EXPANDED_WIDTH : NAVIGATION_DRAWER_COLLAPSED_WIDTH;
  return (
    <nav
      aria-label={ariaLabel}
      className={styles.drawer}
      style={{ width, transitionDuration: `${NAVIGATION_DRAWER_ANIMATION_MS}ms` }}
      data-collapsed={collapsed || undefined}
    >
      <div className={styles.scroll}>
        <Button
          className={styles.toggle}
          onPress={handleCollapse}
          aria-label={toggleLabel}
          aria-expanded={!collapsed}
        >
          <KarvoIcon
            icon={
              collapsed ? KarvoIcons.solid_menu_menu_burger : KarvoIcons.solid_comandos_cross_small
            }
            size={24}
            color={0xff4a4955}
          />
        </Button>
        <ul className={styles.entries}>
          {items.map((item) => (
            <li key={`${item.routeName}|${item.path}`}>
              <NavItem
                item={item}
                active={isNavigationItemActive(item, activeRoute)}
                collapsed={collapsed}
                onTap={() => handleClick(item)}
              />
            </li>
          ))}
        </ul>
        {footerBuilder?.()}
      </div>
    </nav>
  );
}
