import { karvoGlyphCodePoints, type KarvoGlyphName } from './karvo-glyph-code-points';
import type { KarvoIconsData } from './karvo-icons-data';

function glyph(glyphName: KarvoGlyphName): KarvoIconsData {
  return Object.freeze({
    codePoint: karvoGlyphCodePoints[glyphName],
    fontFamily: 'KarvoIcons',
    fontPackage: 'karvo_icons',
    matchTextDirection: false,
    glyphName,
  });
}

/** One constant per glyph, named by its glyph name (`KarvoIcons.regular_viagem_marker`). */
export const KarvoIcons = Object.freeze(
  Object.fromEntries(
    (Object.keys(karvoGlyphCodePoints) as KarvoGlyphName[]).map((name) => [name, glyph(name)]),
  ) as Record<KarvoGlyphName, KarvoIconsData>,
);

/** The glyph of that name, or undefined for a name the icon set does not hold. */
export function karvoIconByName(name: string): KarvoIconsData | undefined {
  return Object.hasOwn(KarvoIcons, name) ? KarvoIcons[name as KarvoGlyphName] : undefined;
}
