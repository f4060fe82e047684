import type { ReactNode } from 'react';
import { MivoVerticalEmptyState } from '@kit/widgets/empty-state';
import { errorIllustration } from './error-illustration';

/** The error illustration over a title, an optional description and the actions. */
export function ErrorState(props: {
  readonly title: string;
  readonly description?: string;
  readonly actions?: readonly ReactNode[];
}): ReactNode {
  const description = props.description?.trim();
  return (
    <section aria-label={props.title}>
      <MivoVerticalEmptyState
        title={props.title}
        description={description === '' ? undefined : description}
        illustration={errorIllustration}
        actions={props.actions}
      />
    </section>
  );
}
