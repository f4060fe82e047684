/*
 * Lays out a picture beside a title and an optional description in a fixed-width row, leaving the
 * choice between illustration and error icon to the shared picture component.
 */
import { MivoColors } from '@kit/theme';
import { EmptyStatePicture } from './empty-state-picture';
import styles from './empty-state.module.css';

export interface MivoHorizontalEmptyStateProps {
  readonly title: string;
  /**
   * Left out only when undefined; an empty string still draws its paragraph.
   */
  readonly description?: string;
  readonly illustration?: string;
}

/** Picture and texts side by side, always 650 wide (its parent centres it). */
export function MivoHorizontalEmptyState({
  title,
  description,
  illustration,
}: MivoHorizontalEmptyStateProps) {
  return (
    <div className={styles.horizontal} style={{ width: 650 }}>
      <EmptyStatePicture illustration={illustration} iconColor={MivoColors.neutral[800]} />
      <div className={styles.horizontalTexts}>
        <p className={styles.title}>{title}</p>
        {description !== undefined && (
          <p className={`${styles.description} ${styles.wideGap}`}>{description}</p>
        )}
      </div>
    </div>
  );
}
