import type { ReactNode } from 'react';
import type { MivoCardProps } from '../layout';
import { EditButton } from './edit-button';
import { SearchForm } from './search-form';
import { SearchHeaderCard } from './search-header-card';
import styles from './search-header.module.css';
import { useBannerSwitch } from './use-banner-switch';

export interface SimpleSearchBarProps {
  /** The whole summary, drawn at the start of the row. */
  readonly summary: ReactNode;
  readonly editLabel: string;
  readonly closeLabel: string;
  readonly onClose: () => void;
  /** Inner padding of the card. */
  readonly padding: NonNullable<MivoCardProps['padding']>;
  readonly form: ReactNode;
}

/** A search header whose summary the caller draws; the edit/close switch is the same. */
export function SimpleSearchBar({
  summary,
  editLabel,
  closeLabel,
  onClose,
  padding,
  form,
}: SimpleSearchBarProps) {
  const { rendered, card, edit, close } = useBannerSwitch(onClose);
  return (
    <SearchHeaderCard ref={card} padding={padding}>
      {rendered === 'banner' ? (
        <div className={styles.simpleRow}>
          <div className={styles.simpleSummary}>{summary}</div>
          <EditButton label={editLabel} onEdit={edit} />
        </div>
      ) : (
        <SearchForm form={form} closeLabel={closeLabel} onClose={close} />
      )}
    </SearchHeaderCard>
  );
}
