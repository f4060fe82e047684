import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { useKarvoLocalization } from '@core/i18n';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import styles from './page-back-button.module.css';

/**
 * The way back of a booking page's own bar: on a phone, or in an installed app, the browser's
 * Back may not be on screen.
 */
export function PageBackButton() {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  return (
    <button
      type="button"
      className={styles.back}
      aria-label={tr('common.back')}
      onClick={() => navigator.pop()}
    >
      <KarvoIcon icon={KarvoIcons.regular_setas_angle_left} size={24} />
    </button>
  );
}
