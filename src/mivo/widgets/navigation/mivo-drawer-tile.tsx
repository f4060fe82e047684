import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import styles from './mivo-drawer.module.css';

export interface MivoDrawerTileProps {
  readonly label: ReactNode;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

/** A dense row of the phone drawer: icon first, then the label. */
export function MivoDrawerTile({ label, icon, onTap }: MivoDrawerTileProps) {
  return (
    <Button className={styles.tile} onPress={onTap}>
      <span className={styles.tileIcon}>{icon}</span>
      <span className={styles.tileLabel}>{label}</span>
    </Button>
  );
}
