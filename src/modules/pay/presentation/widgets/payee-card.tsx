/*
 * Draws the payee's name, tax id and bank from a payment, putting a dash where a value is missing
 * so that the card keeps its three lines.
 */
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { useKarvoLocalization } from '@core/i18n';
import type { PixPayment } from '@modules/pay/domain/entities/pix-payment';
import styles from '../pay.module.css';

/** Whom the requested payment goes to. */
export function PayeeCard({ payment }: { readonly payment: PixPayment }) {
  const { tr } = useKarvoLocalization();
  // Undefined and an empty string both give a dash without the label. The name and bank use ??
  // instead, which replaces only null and undefined, so an empty string there is drawn as it is.
  const taxId = payment.taxId;
  return (
    <section className={styles.card} aria-label={tr('pay.payment.pay_to')}>
      <h2 className={styles.cardTitle}>{tr('pay.payment.pay_to')}</h2>
      <div className={styles.payee}>
        <span className={styles.avatar} aria-hidden>
          <KarvoIcon icon={KarvoIcons.regular_usuario_user} size={24} />
        </span>
        <div className={styles.payeeLines}>
          <span className={styles.payeeName}>{payment.name ?? '-'}</span>
          {taxId === undefined || taxId === '' ? (
            <span>-</span>
          ) : (
            // A CPF or CNPJ read in two pieces is misread: it breaks before, never inside.
            <span>
              {tr('common.cpf_cnpj')}: <span className={styles.taxId}>{taxId}</span>
            </span>
          )}
          <span>{payment.bankName ?? '-'}</span>
        </div>
      </div>
    </section>
  );
}
