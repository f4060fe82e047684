/*
 * Turns a payment into a voucher preview and lays it out with the header and container sharing the
 * same voucher object, its details, actions and cancelling switched off. The button at the bottom
 * works from the payment's id instead and goes to the balance once the invoice is attached.
 */
import { useMemo } from 'react';
import { MivoColors } from '@kit/theme';
import { MivoScaffold } from '@kit/widgets/scaffold';
import { useKarvoLocalization } from '@core/i18n';
import { VoucherContainer, VoucherHeader } from '@modules/voucher-detail';
import { voucherPreview } from '@modules/pay/domain/entities/pix-payment-voucher';
import type { PixPayment } from '@modules/pay/domain/entities/pix-payment';
import { PayRoutes } from '@modules/pay/pay-routes';
import { AttachInvoiceButton } from '../widgets/attach-invoice-button';
import { BackButton } from '../widgets/pay-page';
import styles from '../pay.module.css';

/** A paid payment still waiting for its invoice, with the button to attach it. */
export function VoucherPreviewScreen({ pixPayment }: { readonly pixPayment: PixPayment }) {
  const { tr } = useKarvoLocalization();
  // Keyed on the identity of the payment object: a new object rebuilds the voucher, while one
  // changed in place would keep showing the old preview.
  const voucher = useMemo(() => voucherPreview(pixPayment), [pixPayment]);
  return (
    <main className={styles.main}>
      <MivoScaffold
        title={
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <BackButton />
            <h1 style={{ margin: 0, font: 'inherit' }}>{tr('common.payment')}</h1>
          </span>
        }
        header={<VoucherHeader voucher={voucher} color={MivoColors.neutral[900]} />}
        body={
          <VoucherContainer
            voucher={voucher}
            showDetails={false}
            showActions={false}
            canCancel={false}
          />
        }
        bottom={
          <AttachInvoiceButton paymentId={pixPayment.id ?? ''} route={PayRoutes.payBalance} />
        }
      />
    </main>
  );
}
