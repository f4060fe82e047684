/*
 * Draws one traveller's header line from its props alone; it keeps no state and checks nothing
 * itself, leaving the caller to say whether the traveller is complete.
 */
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import { useKarvoLocalization } from '@core/i18n';
import type { TravelerInfo } from '@modules/common/domain/entities/traveler-info';
import styles from './traveler-fields.module.css';

export interface TravelerListTileProps {
  readonly traveler: TravelerInfo;
  /**
   * Picks the icon, its colour and its label together, so the state is also told in words and does
   * not rest on colour.
   */
  readonly isValid: boolean;
}

/** A traveller panel's header: a check or an exclamation mark, the name and the enrolment. */
export function TravelerListTile({ traveler, isValid }: TravelerListTileProps) {
  const { tr } = useKarvoLocalization();
  // The enrolment line is left out for a traveller without a code, so that no bare caption appears
  // under the name.
  return (
    <span className={styles.tile}>
      <KarvoIcon
        icon={isValid ? KarvoIcons.solid_comandos_check : KarvoIcons.regular_comandos_exclamation}
        color={isValid ? MivoColors.green.darker : MivoColors.yellow.darker}
        label={tr(isValid ? 'motives.user.complete' : 'motives.user.incomplete')}
        className={styles.tileIcon}
      />
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{traveler.name}</span>
        {traveler.externalCode !== '' && (
          <span className={styles.tileSubtitle}>
            {`${tr('motives.user.enrollment')} ${traveler.externalCode}`}
          </span>
        )}
      </span>
    </span>
  );
}
