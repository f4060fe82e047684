import type { ReactNode } from 'react';
import { Chevron } from './chevron';
import { ExpansionBody } from './expansion-body';
import { edgeInsetsToCss, type EdgeInsets } from './mivo-expansion-tile-theme-data';
import styles from './mivo-expansion.module.css';
import { useDisclosure } from './use-disclosure';

export interface MivoExpansionPanelProps {
  readonly title: ReactNode;
  /** Drawn before the title, e.g. a coloured dot. */
  readonly leading?: ReactNode;
  /** Around the body; default 16 on every side. */
  readonly bodyPadding?: EdgeInsets;
  /** Around the header row; default 16 left and right. */
  readonly tilePadding?: EdgeInsets;
  readonly body: ReactNode;
  /** Held by the caller when given: the panel then opens and closes only through it. */
  readonly expanded?: boolean;
  /** A press on the header, with the state it asks for. */
  readonly onExpansionChanged?: (expanded: boolean) => void;
}

const defaultBodyPadding: EdgeInsets = { top: 16, right: 16, bottom: 16, left: 16 };
const defaultTilePadding: EdgeInsets = { top: 0, right: 16, bottom: 0, left: 16 };

/**
 * A dense header row that opens and closes its body with a cross-fade; starts closed unless its
 * caller holds the open state.
 */
export function MivoExpansionPanel({
  title,
  leading,
  bodyPadding = defaultBodyPadding,
  tilePadding = defaultTilePadding,
  body,
  expanded: held,
  onExpansionChanged,
}: MivoExpansionPanelProps) {
  const { expanded, toggle, buttonProps, regionId, buttonId } = useDisclosure({
    expanded: held,
    onToggle: onExpansionChanged,
  });
  return (
    <div className={styles.panel} data-expanded={expanded || undefined}>
      <button
        {...buttonProps}
        className={styles.panelHeader}
        style={{ padding: edgeInsetsToCss(tilePadding) }}
        onClick={toggle}
      >
        {leading !== undefined && <span className={styles.leading}>{leading}</span>}
        <span className={styles.panelTitle}>{title}</span>
        <Chevron className={styles.chevron} />
      </button>
      <hr className={styles.divider} />
      <ExpansionBody
        id={regionId}
        labelledBy={buttonId}
        expanded={expanded}
        padding={edgeInsetsToCss(bodyPadding)}
      >
        {body}
      </ExpansionBody>
    </div>
  );
}
