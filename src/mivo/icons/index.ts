export { karvoGlyphCodePoints, type KarvoGlyphName } from './karvo-glyph-code-points';
export type { KarvoIconsData } from './karvo-icons-data';
export { KarvoIcons, karvoIconByName } from './karvo-icons';
export { KarvoIcon, type KarvoIconProps } from './karvo-icon';
