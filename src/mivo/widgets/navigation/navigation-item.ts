import type { KarvoIconsData } from '@kit/icons';

/** A side-menu entry: what it shows, the location that makes it active and where it leads. */
export interface NavigationItem {
  readonly icon: KarvoIconsData;
  readonly selectedIcon: KarvoIconsData;
  readonly label: string;
  /** Location prefix that makes the entry active. */
  readonly path: string;
  /** Route the frame navigates to when the entry is tapped. */
  readonly routeName: string;
}

export function navigationItemEquals(a: NavigationItem, b: NavigationItem): boolean {
  return (
    a.path === b.path &&
    a.routeName === b.routeName &&
    a.label === b.label &&
    a.icon.glyphName === b.icon.glyphName &&
    a.selectedIcon.glyphName === b.selectedIcon.glyphName
  );
}

/**
 * The home entry ("/") is active only on "/" itself; any other entry is active wherever its path
 * occurs in the location, also in the middle of it.
 */
export function isNavigationItemActive(item: NavigationItem, activeRoute: string): boolean {
  if (item.path === '/') return activeRoute === '/';
  return activeRoute.includes(item.path);
}
