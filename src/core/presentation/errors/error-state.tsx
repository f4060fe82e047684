import type { ReactNode } from 'react';
import { KarvoIllustration } from '../../../mivo';
import { errorIllustration } from './error-illustration';
import styles from './error-screens.module.css';

/** The error illustration over a title, an optional description and the actions. */
export function ErrorState(props: {
  readonly title: string;
  readonly description?: string;
  readonly children?: ReactNode;
}): ReactNode {
  const description = props.description?.trim();
  return (
    <section className={styles.state} aria-label={props.title}>
      {KarvoIllustration.picture(errorIllustration, { width: 200, height: 160 })}
      <h1 className={styles.title}>{props.title}</h1>
      {description ? <p className={styles.description}>{description}</p> : null}
      {props.children}
    </section>
  );
}
