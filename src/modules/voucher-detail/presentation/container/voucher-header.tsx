/*
 * Draws the band with the voucher's type icon, the traveller and at most one date. The issue date
 * wins over the request date, and with neither the column is left out. The colour given by the
 * caller is set on the outer element for the texts to inherit, while the icon keeps a fixed one.
 * The expiry line needs both the status awaitingApproval and an expiration, so an issued voucher
 * that still carries an expiration does not show it.
 */
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { KarvoIcon } from '@kit/icons';
import { argbToCss } from '@kit/theme/argb';
import { Info } from '@phosphor-icons/react';
import { voucherTypeIcon } from '../widgets/voucher-type-icon';
import styles from './voucher-header.module.css';
import type { Voucher } from '@modules/travel';

export interface VoucherHeaderProps {
  readonly voucher: Voucher;
  /** ARGB colour of every text. */
  readonly color: number;
}

/**
 * Takes a date that is present; the header checks for undefined before it draws the column.
 */
function DateColumn({ label, date }: { label: string; date: Date }) {
  return (
    <div className={styles.dates}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{DateTimeFormat.getDMY(date)}</span>
    </div>
  );
}

/** The band over a voucher: its kind, traveller and date, and a pending approval's expiry. */
export function VoucherHeader({ voucher, color }: VoucherHeaderProps) {
  const { tr } = useKarvoLocalization();
  // Feeds both the condition and the text, where the same moment is formatted twice, once as the
  // time and once as the date.
  const expiration = voucher.expiration;
  return (
    <div className={styles.header} style={{ color: argbToCss(color) }}>
      <div className={styles.top}>
        <div className={styles.traveler}>
          <KarvoIcon icon={voucherTypeIcon(voucher.type)} size={24} color={0xfff26f21} />
          <div className={styles.names}>
            <span className={styles.label}>{tr('common.traveler')}</span>
            <span className={styles.value} data-one-line>
              {voucher.traveler.name}
            </span>
          </div>
        </div>
        {voucher.emittedAt !== undefined ? (
          <DateColumn label={tr('voucher.header.emitted')} date={voucher.emittedAt} />
        ) : (
          voucher.requestedAt !== undefined && (
            <DateColumn label={tr('voucher.header.solicitation')} date={voucher.requestedAt} />
          )
        )}
      </div>
      {voucher.status === 'awaitingApproval' && expiration !== undefined && (
        <div className={styles.expiry} data-testid="FlightHeaderDetail">
          <Info size={20} aria-hidden="true" />
          <span className={styles.expiryText}>
            {tr('voucher.header.request_expires', {
              namedArgs: {
                time: DateTimeFormat.getHours(expiration),
                date: DateTimeFormat.getDMY(expiration),
              },
            })}
          </span>
        </div>
      )}
    </div>
  );
}
