import type { ReactNode } from 'react';
import { MivoVerticalEmptyState } from '@kit/widgets/empty-state';
import { errorIllustration } from './error-illustration';

/** The error illustration over a title, an optional description and the actions. */
export function ErrorState(props: {
  readonly title: string;
  readonly description?: string;
  readonly actions?: readonly ReactNode[];
  /** 1 where the error is the whole screen; in a part of a screen the title is a plain line. */
  readonly headingLevel?: 1;
}): ReactNode {
  const description = props.description?.trim();
  return (
    <section aria-label={props.title}>
      <MivoVerticalEmptyState
        title={props.title}
        description={description === '' ? undefined : description}
        illustration={errorIllustration}
        actions={props.actions}
        headingLevel={props.headingLevel}
      />
    </section>
  );
}
