export {
  isNavigationItemActive,
  navigationItemEquals,
  type NavigationItem,
} from './navigation-item';
export { NavigationDrawer, type NavigationDrawerProps } from './navigation-drawer';
export {
  NAVIGATION_DRAWER_ANIMATION_MS,
  NAVIGATION_DRAWER_COLLAPSED_WIDTH,
  NAVIGATION_DRAWER_EXPANDED_WIDTH,
} from './navigation-drawer-sizes';
export { NavItem, type NavItemProps } from './nav-item';
export { MivoDrawer, type MivoDrawerProps } from './mivo-drawer';
export { MivoDrawerHeader, type MivoDrawerHeaderProps } from './mivo-drawer-header';
export { MivoDrawerTile, type MivoDrawerTileProps } from './mivo-drawer-tile';
export {
  MivoBottomNavigationBar,
  type MivoBottomNavigationBarProps,
  type MivoNavigationBarItem,
} from './mivo-bottom-navigation-bar';
