import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import styles from './travelers-select.module.css';

/** A person in the field's box: avatar, name and, when it may go, a cross that removes it. */
export function TravelerChip({
  label,
  avatar,
  deleteLabel,
  onDeleted,
}: {
  label: string;
  avatar: ReactNode;
  deleteLabel: string;
  onDeleted: (() => void) | undefined;
}) {
  return (
    <span className={styles.chip}>
      {avatar}
      <span className={styles.chipLabel}>{label}</span>
      {onDeleted !== undefined && (
        <Button className={styles.chipCross} aria-label={deleteLabel} onPress={onDeleted}>
          <KarvoIcon icon={KarvoIcons.regular_comandos_cross_small} size={18} />
        </Button>
      )}
    </span>
  );
}
