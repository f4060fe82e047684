/*
 * Draws a captioned figure for each key of KarvoIcons, so a glyph added to that map appears
 * without a change here.
 */
import { KarvoIcon, KarvoIcons, type KarvoGlyphName } from '@kit/icons';
import { Section } from './gallery-section';
import styles from './kit-gallery.module.css';

export function IconsSection() {
  // Object.keys is typed as string[], so the cast is what lets each name index KarvoIcons below.
  const names = Object.keys(KarvoIcons) as KarvoGlyphName[];
  return (
    <Section title="Ícones">
      {names.map((name) => (
        <figure key={name} className={styles.icon}>
          <KarvoIcon icon={KarvoIcons[name]} size={24} />
          <figcaption className={styles.iconName}>{name}</figcaption>
        </figure>
      ))}
    </Section>
  );
}
