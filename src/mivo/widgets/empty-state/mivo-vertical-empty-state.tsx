import type { ReactNode } from 'react';
import { MivoColors } from '@kit/theme';
import { EmptyStatePicture } from './empty-state-picture';
import styles from './empty-state.module.css';

export interface MivoVerticalEmptyStateProps {
  readonly title: string;
  readonly description?: string;
  /** Asset path of the illustration. */
  readonly illustration?: string;
  readonly actions?: readonly ReactNode[];
  /** The title as a heading of this level; a plain line without one. */
  readonly headingLevel?: 1 | 2 | 3 | 4 | 5 | 6;
}

/** Nothing to show (or loading failed): picture, title, description and actions, stacked. */
export function MivoVerticalEmptyState({
  title,
  description,
  illustration,
  actions = [],
  headingLevel,
}: MivoVerticalEmptyStateProps) {
  const Title = headingLevel === undefined ? 'p' : (`h${headingLevel}` as const);
  return (
    <div className={styles.vertical}>
      <EmptyStatePicture illustration={illustration} iconColor={MivoColors.neutral[900]} />
      <Title className={styles.title}>{title}</Title>
      {description !== undefined && <p className={styles.description}>{description}</p>}
      {actions.length > 0 && (
        <div className={styles.actions} data-testid="empty-state-actions">
          {actions}
        </div>
      )}
    </div>
  );
}
