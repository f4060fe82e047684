import type { CSSProperties, ReactNode } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { useMivoTheme } from '@kit/theme/use-mivo-theme';
import { ExpansionBody } from './expansion-body';
import {
  edgeInsetsToCss,
  expansionTileThemeVariables,
  type EdgeInsets,
} from './mivo-expansion-tile-theme-data';
import styles from './mivo-expansion.module.css';
import { useDisclosure } from './use-disclosure';

export interface MivoExpansionTileProps {
  readonly title: ReactNode;
  readonly child: ReactNode;
  /** Around the header row and around the child; default the theme's tile padding. */
  readonly padding?: EdgeInsets;
}

/**
 * A header with an arrow that turns half a turn as the tile opens; closed, a bottom rule
 * separates it from the next tile.
 */
export function MivoExpansionTile({ title, child, padding }: MivoExpansionTileProps) {
  const theme = useMivoTheme().expansionTileTheme;
  const { expanded, toggle, buttonProps, regionId, buttonId } = useDisclosure();
  const inset = edgeInsetsToCss(padding ?? theme.tilePadding);
  return (
    <div
      className={styles.tile}
      data-expanded={expanded || undefined}
      style={expansionTileThemeVariables(theme, expanded) as CSSProperties}
    >
      <button
        {...buttonProps}
        className={styles.tileHeader}
        style={{ padding: inset }}
        onClick={toggle}
      >
        <span className={styles.tileTitle}>{title}</span>
        <KarvoIcon
          icon={KarvoIcons.regular_setas_angle_small_down}
          size={24}
          className={styles.tileArrow}
        />
      </button>
      <ExpansionBody id={regionId} labelledBy={buttonId} expanded={expanded}>
        <hr className={styles.divider} />
        <div style={{ padding: inset }}>{child}</div>
      </ExpansionBody>
    </div>
  );
}
