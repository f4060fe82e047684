import { KarvoIcon, KarvoIcons, type KarvoIconsData } from '@kit/icons';
import styles from './voucher-views.module.css';

export interface ActionListTileProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly icon?: KarvoIconsData;
}

/** A row that opens or does something: its icon, its label and an arrow; the whole row is pressed. */
export function ActionListTile({ label, onTap, icon }: ActionListTileProps) {
  return (
    <button type="button" className={styles.actionTile} onClick={onTap}>
      {icon !== undefined && <KarvoIcon icon={icon} size={24} />}
      <span className={`${styles.titleMedium} ${styles.actionLabel}`}>{label}</span>
      <span className={styles.actionArrow}>
        <KarvoIcon icon={KarvoIcons.regular_setas_angle_small_right} size={24} />
      </span>
    </button>
  );
}
