import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '@kit/theme/argb';
import { useMivoTheme } from '@kit/theme/use-mivo-theme';
import { chipThemeVariables } from './mivo-chip-theme-data';
import styles from './chips.module.css';

export interface MivoChipProps {
  readonly label: ReactNode;
  readonly avatar?: ReactNode;
  /** ARGB; the theme's white by default. */
  readonly backgroundColor?: number;
  /** CSS padding, replacing the theme's 2/8. */
  readonly padding?: string;
  /** CSS padding around the label. */
  readonly labelPadding?: string;
}

/** A chip that only shows something (a tag, a count); it has no action of its own. */
export function MivoChip({ label, avatar, backgroundColor, padding, labelPadding }: MivoChipProps) {
  const theme = useMivoTheme().chipTheme;
  const look: CSSProperties = {
    ...(chipThemeVariables(theme) as CSSProperties),
    ...(backgroundColor === undefined ? {} : { background: argbToCss(backgroundColor) }),
    ...(padding === undefined ? {} : { padding }),
  };
  return (
    <span className={styles.chip} style={look}>
      {avatar !== undefined && <span className={styles.avatar}>{avatar}</span>}
      <span
        className={styles.label}
        style={labelPadding === undefined ? undefined : { padding: labelPadding }}
      >
        {label}
      </span>
    </span>
  );
}
