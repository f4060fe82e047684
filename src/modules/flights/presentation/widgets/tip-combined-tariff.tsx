import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import { useKarvoLocalization } from '@core/i18n';
import styles from './tip-combined-tariff.module.css';

export interface TipCombinedTariffProps {
  /** Already translated; the one-fare filter's tip by default. */
  readonly text?: string;
  readonly margin?: string;
}

/** The tip that outbound and return may be cheaper sold as one fare. */
export function TipCombinedTariff({ text, margin }: TipCombinedTariffProps) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.tip} style={{ margin }} role="note">
      <KarvoIcon
        icon={KarvoIcons.regular_educacao_bulb}
        size={24}
        color={MivoColors.orange.standard}
      />
      <p className={styles.text}>{text ?? tr('flight.tip_combined_filter')}</p>
    </div>
  );
}
