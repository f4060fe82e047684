import { initialCaps } from '@kit/shared/string-extension';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { MivoFullContainer } from '@kit/widgets/scaffold';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import type { ReservationChange } from '@modules/common/data/models/booking-wire-models';
import styles from './booking.module.css';
import type { VoucherType } from '@modules/travel';

/** The reservation change under way: the kind of booking it replaces and what it shows. */
export interface PendingReservationChange {
  readonly voucherType: VoucherType;
  readonly change: ReservationChange;
}

export interface ReservationChangeBannerProps {
  /** The kind of booking the page makes. */
  readonly voucherType: VoucherType;
  /** The change the reservation-change holder keeps; nothing when none is under way. */
  readonly pending: PendingReservationChange | undefined;
  /** Gives the change up (the holder drops it) and leaves the page. */
  readonly onCancel: () => void;
}

/**
 * Over a search page while the traveller changes a reservation of that page's kind: which
 * voucher, where to and when, and the action to give the change up. Empty otherwise.
 */
export function ReservationChangeBanner({
  voucherType,
  pending,
  onCancel,
}: ReservationChangeBannerProps) {
  const { tr } = useKarvoLocalization();
  if (pending === undefined || pending.voucherType !== voucherType) return null;
  const { voucherCode, destinationName, requestedAt } = pending.change;
  return (
    <MivoFullContainer maxWidth={1280}>
      <div className={styles.banner} role="status">
        <p className={styles.bannerText}>
          {tr('user.global.reservation_change_banner.title')}
          <b>
            {tr('user.global.reservation_change_banner.voucher_code', {
              namedArgs: { voucherCode: ` ${voucherCode}` },
            })}
          </b>{' '}
          {destinationName !== undefined && (
            <>
              {tr('user.global.reservation_change_banner.with_destination')}{' '}
              <b>
                {tr('user.global.reservation_change_banner.destination_name', {
                  namedArgs: { destinationName },
                })}
              </b>
            </>
          )}{' '}
          {requestedAt !== undefined && (
            <>
              {tr('user.global.reservation_change_banner.day')}{' '}
              <b>
                {tr('user.global.reservation_change_banner.requested_at', {
                  namedArgs: {
                    requestedAt: initialCaps(DateTimeFormat.getDescribedDate(requestedAt)),
                  },
                })}
              </b>
            </>
          )}{' '}
        </p>
        <MivoButton
          style={MivoButtonStyle.text()}
          decoration={mivoButtonDecoration({ label: tr('user.global.cancel') })}
          onPressed={onCancel}
        />
      </div>
    </MivoFullContainer>
  );
}
