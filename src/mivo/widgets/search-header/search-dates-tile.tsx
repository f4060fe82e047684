/*
 * Lays out up to two dates, each a label over a date with an optional detail in parentheses.
 */
import { MivoSize } from '@kit/theme/mivo-size';
import { MivoHorizontalSpacer } from '../layout';
import type { DateTileData } from './search-values';
import styles from './search-header.module.css';

/**
 * The detail is tested against undefined, so an empty string would still draw a pair of
 * parentheses.
 */
function DateTile({ data }: { data: DateTileData }) {
  return (
    <div className={styles.dateTile}>
      <span className={styles.dateLabel}>{data.label}</span>
      <span className={styles.dateRow}>
        <span className={styles.date}>{data.date}</span>
        {data.detail !== undefined && (
          <>
            <MivoHorizontalSpacer size={MivoSize.nano} />
            <span className={styles.muted}>({data.detail})</span>
          </>
        )}
      </span>
    </div>
  );
}

export interface SearchDatesTileProps {
  readonly first?: DateTileData;
  readonly second?: DateTileData;
}

/** The one or two dates of a search, side by side. */
export function SearchDatesTile({ first, second }: SearchDatesTileProps) {
  // The spacer belongs to the second date: it is drawn even when the first is missing, and a lone
  // first date has none after it.
  return (
    <div className={styles.datesTile}>
      {first && <DateTile data={first} />}
      {second && (
        <>
          <MivoHorizontalSpacer size={MivoSize.xxs} />
          <DateTile data={second} />
        </>
      )}
    </div>
  );
}
