import type { ReactElement } from 'react';
import { MivoSize } from '@kit/theme/mivo-size';
import { MivoHorizontalSpacer } from '../layout';
import { EditButton } from './edit-button';
import styles from './search-header.module.css';

export interface SearchBannerProps {
  /** A `SearchDestinationTile`. */
  readonly destinationTile: ReactElement;
  /** A `SearchDatesTile`. */
  readonly datesTile: ReactElement;
  /** Such as the number of passengers. */
  readonly description: string;
  readonly onEdit: () => void;
  readonly editLabel: string;
}

/**
 * The summary of a search: places, dates, a description and the edit button. On narrow screens
 * the parts wrap onto more lines instead of overflowing.
 */
export function SearchBanner({
  destinationTile,
  datesTile,
  description,
  onEdit,
  editLabel,
}: SearchBannerProps) {
  return (
    <div className={styles.banner}>
      <div className={styles.bannerRow}>
        {destinationTile}
        <span className={styles.verticalDivider} aria-hidden />
        {datesTile}
        <div className={styles.bannerEnd}>
          <span className={styles.description}>{description}</span>
          <MivoHorizontalSpacer size={MivoSize.xxs} />
          <EditButton label={editLabel} onEdit={onEdit} />
        </div>
      </div>
    </div>
  );
}
