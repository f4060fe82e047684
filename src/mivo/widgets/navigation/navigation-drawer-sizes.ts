// Apart from the drawer, so a frame can hold the closed drawer's place before its code arrives.
export const NAVIGATION_DRAWER_COLLAPSED_WIDTH = 72;
export const NAVIGATION_DRAWER_EXPANDED_WIDTH = 280;
export const NAVIGATION_DRAWER_ANIMATION_MS = 300;
