import { KarvoIcon } from '@kit/icons';
import { MivoLinearPercentIndicator } from '@kit/widgets/indicators';
import { CurrencyUtil } from '@core/format/currency-util';
import { useKarvoLocalization } from '@core/i18n';
import type { UserLimit } from '@modules/pay/domain/entities/payment-balance-status';
import styles from '../pay.module.css';

const money = new CurrencyUtil();

/** One limit: what is left and until when, the share used, and used against total. */
export function LimitCard({ limit }: { readonly limit: UserLimit }) {
  const { tr } = useKarvoLocalization();
  const icon = limit.iconLimit;
  return (
    <section className={styles.card} aria-label={limit.nameLimit}>
      <h2 className={styles.cardTitle}>
        {limit.nameLimit}
        {icon === undefined ? null : <KarvoIcon icon={icon} size={20} />}
      </h2>
      <div className={styles.row}>
        <span className={styles.until}>{limit.dateAvailableUtil}</span>
        <span className={styles.money}>{money.formatCurrency(limit.unusedLimit)}</span>
      </div>
      {/* The kit's bar keeps a share past 0...1 to its ends: none, or all of it. */}
      <MivoLinearPercentIndicator value={limit.percent} height={12} label={tr('common.used')} />
      <div className={styles.row}>
        <span className={styles.caption}>
          <span>{tr('common.used')}</span>
          <span>{money.formatCurrency(limit.usedLimit)}</span>
        </span>
        <span className={styles.caption}>
          <span>{tr('common.total')}</span>
          <span>{money.formatCurrency(limit.amount ?? 0)}</span>
        </span>
      </div>
    </section>
  );
}
