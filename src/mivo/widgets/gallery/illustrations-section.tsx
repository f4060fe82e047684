/*
 * Draws each listed state illustration at a width of 120, with its name as both caption and label.
 */
import { KarvoIllustration } from '@kit/illustrations';
import { Section, picture } from './gallery-section';
import styles from './kit-gallery.module.css';

/**
 * Names must be unique, as they serve as React keys, and picture turns 'erro' into a path ending
 * in state/erro.svg.
 */
const stateIllustrations = [
  'erro',
  'sem_resultado',
  'wip',
  'pensando',
  'pay',
  'sucesso',
  'attention',
  'cafe',
  'home',
  'web_triste',
];

export function IllustrationsSection() {
  return (
    <Section title="Ilustrações">
      {stateIllustrations.map((name) => (
        <figure key={name} className={styles.illustration}>
          {KarvoIllustration.picture(picture(name), { width: 120, semanticsLabel: name })}
          <figcaption className={styles.caption}>{name}</figcaption>
        </figure>
      ))}
    </Section>
  );
}
