import type { ReactNode } from 'react';
import { MivoSize } from '@kit/theme/mivo-size';
import { mivoTextStyle } from '@kit/theme/mivo-text-theme';
import { MivoVerticalSpacer } from '../layout/mivo-spacers';
import styles from './mivo-picto-button.module.css';

/**
 * A pictogram button's layout: its surface, the gap and the caption under it. Kept apart from
 * the button, so a placeholder takes the same place without carrying the button's code.
 */
export function MivoPictoColumn({
  surface,
  caption,
  side,
  isCompact,
  hidden = false,
}: {
  readonly surface: ReactNode;
  readonly caption: string;
  /** The round form's side; the compact form ignores it. */
  readonly side: number;
  readonly isCompact: boolean;
  readonly hidden?: boolean;
}) {
  return (
    <div
      className={styles.column}
      // A caption keeps to the button's width unless the place it stands in lends it more room,
      // so a long single word is not broken while the cell around it has space.
      style={{
        maxWidth: `var(--mivo-picto-caption-room, ${String(isCompact ? 72 : Math.max(side, 72))}px)`,
      }}
      aria-hidden={hidden || undefined}
    >
      {surface}
      <MivoVerticalSpacer size={isCompact ? MivoSize.nano : MivoSize.xxxs} />
      {/* The button already speaks the caption, so the visible copy is not read twice. */}
      <span
        aria-hidden
        className={`${styles.caption} ${isCompact ? styles.captionCompact : ''}`}
        title={caption.trim() === '' ? undefined : caption}
        style={mivoTextStyle(isCompact ? 'labelMedium' : 'bodyMedium')}
      >
        {caption}
      </span>
    </div>
  );
}
