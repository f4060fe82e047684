import { KarvoIcon, KarvoIcons } from '@kit/icons';
import styles from '../hotels.module.css';

/** A hint above the results or under the search form. */
export function HotelInfoTip({ text }: { readonly text: string }) {
  return (
    <div className={styles.tip} role="note">
      <span className={styles.tipIcon} aria-hidden>
        <KarvoIcon icon={KarvoIcons.regular_educacao_bulb} size={24} />
      </span>
      <p className={styles.tipText}>{text}</p>
    </div>
  );
}
