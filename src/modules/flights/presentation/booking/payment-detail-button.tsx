/*
 * Shows the trip's total beside an arrow button that opens PaymentDetail in a popover anchored to
 * that button. A press runs `show`, which marks the popover as open and hands its content to
 * MivoDialog; the mark is cleared when the dialog's promise settles. That one flag both blocks a
 * second popover and feeds aria-expanded.
 */
import { useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import { CloseIconButton, MivoDialog } from '@kit/widgets/dialog';
import { useKarvoLocalization } from '@core/i18n';
import type { FlightBookingDetail } from './flight-booking-detail';
import { PaymentDetail } from './payment-detail';
import styles from './booking.module.css';

/** The wide booking bar's total, whose arrow opens the payment detail above it. */
export function PaymentDetailButton({ detail }: { readonly detail: FlightBookingDetail }) {
  const { tr } = useKarvoLocalization();
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // Used as the popover's heading, the dialog's label and the button's accessible name, which the
  // button needs because it contains only an icon.
  const title = tr('flight.details_payment.data');

  const show = () => {
    const target = anchor.current;
    // The ref is null while the button is not mounted, and the popover needs an element to anchor
    // to.
    if (target === null || open) return;
    setOpen(true);
    // `finally` runs whether the promise resolves or rejects, so the button can open the popover
    // again either way.
    void MivoDialog.showPopover(
      (route) => (
        <div className={styles.popover}>
          <div className={styles.popoverHead}>
            <KarvoIcon icon={KarvoIcons.regular_vendas_dollar} size={20} />
            <span className={styles.popoverTitle}>{title}</span>
            <CloseIconButton onPress={() => route.close(undefined)} />
          </div>
          <hr className={styles.divider} />
          <PaymentDetail detail={detail} />
        </div>
      ),
      { anchor: target, label: title },
    ).finally(() => setOpen(false));
  };

  return (
    <div className={styles.paymentButton}>
      <div className={styles.paymentCaption}>
        <span className={styles.paymentCaptionLabel}>{tr('flight.total_booking_cost')}</span>
        <span className={styles.paymentCaptionValue}>{detail.totalPriceFormatted ?? '-'}</span>
      </div>
      <Button
        ref={anchor}
        className={styles.iconButton}
        aria-label={title}
        aria-haspopup="dialog"
        aria-expanded={open}
        onPress={show}
      >
        <KarvoIcon
          icon={KarvoIcons.regular_setas_angle_small_up}
          size={24}
          color={MivoColors.neutral[200]}
        />
      </Button>
    </div>
  );
}
