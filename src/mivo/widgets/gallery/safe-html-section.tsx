/*
 * Feeds two constant markup strings to SafeHtml, one of text and one of SVG, each with a script
 * element among ordinary content.
 */
import { SafeHtml } from '../safe-html';
import { Section } from './gallery-section';
import styles from './kit-gallery.module.css';

/**
 * The script calls alert, so if it ran a browser dialog would show it at once.
 */
const article =
  '<p><strong>Novidade:</strong> reserve hotéis com café da manhã incluído.</p>' +
  '<ul><li>Cancelamento grátis</li><li>Pagamento na empresa</li></ul>' +
  '<p><a href="https://help.example.com">Central de ajuda</a></p>' +
  '<script>alert("não deve rodar")</script>';

/**
 * Here the script stands inside the svg and ahead of the circle and path, so the drawing also
 * shows that the shapes after it are kept.
 */
const icon =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="48" height="48">' +
  '<script>alert(1)</script><circle cx="12" cy="12" r="10" fill="#f26f21"/>' +
  '<path d="M7 12l3 3 7-7" stroke="#fff" stroke-width="2" fill="none"/></svg>';

/** Markup from outside, drawn after cleaning: the scripts in these samples never run. */
export function SafeHtmlSection() {
  return (
    <Section title="Conteúdo externo">
      <div className={styles.wideTile}>
        <p className={styles.caption}>Texto com lista e link (o script é removido)</p>
        <SafeHtml html={article} />
      </div>
      <div className={styles.tile}>
        <p className={styles.caption}>Ícone SVG sem script</p>
        <SafeHtml html={icon} />
      </div>
    </Section>
  );
}
