import type { KarvoGlyphName } from './karvo-glyph-code-points';

/** A glyph of the app's icon set, named by weight, category and own name. */
export interface KarvoIconsData {
  readonly codePoint: number;
  readonly fontFamily: 'KarvoIcons';
  readonly fontPackage: 'karvo_icons';
  readonly matchTextDirection: false;
  readonly glyphName: KarvoGlyphName;
}
