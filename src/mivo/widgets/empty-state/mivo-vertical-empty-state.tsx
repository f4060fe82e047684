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
}

/** Nothing to show (or loading failed): picture, title, description and actions, stacked. */
export function MivoVerticalEmptyState({
  title,
  description,
  illustration,
  actions = [],
}: MivoVerticalEmptyStateProps) {
  return (
    <div className={styles.vertical}>
      <EmptyStatePicture illustration={illustration} iconColor={MivoColors.neutral[900]} />
      <p className={styles.title}>{title}</p>
      {description !== undefined && <p className={styles.description}>{description}</p>}
      {actions.length > 0 && (
        <div className={styles.actions} data-testid="empty-state-actions">
          {actions}
        </div>
      )}
    </div>
  );
}
