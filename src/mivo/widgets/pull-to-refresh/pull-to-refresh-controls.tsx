import type { ReactNode } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { pullToRefreshDistance } from './use-pull-to-refresh';
import styles from './pull-to-refresh.module.css';

export interface PullToRefreshControlsProps {
  /** How far the list is pulled now (`usePullToRefresh`). */
  readonly pull: number;
  /** The keyboard's way to start over, already translated. */
  readonly label: ReactNode;
  readonly onRefresh: () => void;
}

/**
 * The top of a list that starts over when pulled: the arrow that follows the pull, and a button
 * out of sight until the keyboard reaches it. Drawn first inside the list's scroller.
 */
export function PullToRefreshControls({ pull, label, onRefresh }: PullToRefreshControlsProps) {
  return (
    <>
      <div
        className={styles.pullIndicator}
        style={{ height: pull, opacity: Math.min(1, pull / pullToRefreshDistance) }}
        aria-hidden
      >
        <KarvoIcon icon={KarvoIcons.regular_midia_refresh} size={24} />
      </div>
      <button type="button" className={styles.refreshButton} onClick={onRefresh}>
        <KarvoIcon icon={KarvoIcons.regular_midia_refresh} size={18} />
        {label}
      </button>
    </>
  );
}
