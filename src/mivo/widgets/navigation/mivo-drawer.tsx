import type { ReactElement, ReactNode } from 'react';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { useHeldModal } from '../dialog/dialog-layers';
import styles from './mivo-drawer.module.css';

export interface MivoDrawerProps {
  readonly header: ReactNode;
  readonly entries: readonly ReactElement[];
  readonly signOutTile: ReactNode;
  readonly version: ReactNode;
  readonly isOpen: boolean;
  readonly onOpenChange: (isOpen: boolean) => void;
  /** Spoken name of the drawer. */
  readonly 'aria-label': string;
}

/**
 * The phone home screen's slide-in drawer: the header, the entries scrolling in the free height,
 * the sign-out entry and the app version. A tap outside, Escape or a step back closes it.
 */
export function MivoDrawer({
  header,
  entries,
  signOutTile,
  version,
  isOpen,
  onOpenChange,
  'aria-label': ariaLabel,
}: MivoDrawerProps) {
  useHeldModal(isOpen, () => onOpenChange(false));
  return (
    <ModalOverlay
      className={styles.overlay}
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      isDismissable
    >
      <Modal className={styles.drawer}>
        <Dialog className={styles.dialog} aria-label={ariaLabel}>
          {header}
          <nav className={styles.entries}>{entries}</nav>
          {signOutTile}
          <div className={styles.version}>{version}</div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
