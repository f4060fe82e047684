/*
 * Lists the price rows of a booking. PaymentDetail decides which fares appear and under which
 * labels, and TicketDetail draws one fare with its price, its tax and, when asked, its total. The
 * trip's total in the last row comes ready from the detail and is not summed from the rows, so the
 * choice of rows has to follow the same rule as that sum.
 */
import { mivoTextStyle } from '@kit/theme/mivo-text-theme';
import { MivoDataLabelTile } from '@kit/widgets/expansion';
import { useKarvoLocalization } from '@core/i18n';
import type { FlightTariff } from '@modules/flights/domain/entities/tariff/flight-tariff';
import type { FlightBookingDetail } from './flight-booking-detail';
import styles from './booking.module.css';

const selectable = (text: string) => <span className={styles.selectable}>{text}</span>;
const strong = { ...mivoTextStyle('titleLarge'), color: 'var(--mivo-neutral-200)' };

function TicketDetail({
  heading,
  tariff,
  totalText,
  showTotal,
}: {
  readonly heading: string;
  readonly tariff: FlightTariff;
  readonly totalText: string;
  /**
   * When false, `totalText` is not rendered. A bundle turns it off because its single fare is the
   * whole trip, so the last row already gives that amount.
   */
  readonly showTotal: boolean;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.ticket}>
      <MivoDataLabelTile label={heading} value={selectable(tariff.price.priceFormatted)} />
      <MivoDataLabelTile
        label={tr('flight.details_payment.tax')}
        value={selectable(tariff.price.feeFormatted)}
      />
      {showTotal && (
        <MivoDataLabelTile
          label={totalText}
          value={selectable(tariff.price.totalPerPassengerFormatted)}
          style={strong}
        />
      )}
    </div>
  );
}

/**
 * What the trip costs per passenger: each fare with its taxes, then the total. The amounts are
 * per passenger whatever the number of travellers; with more than one the totals say so.
 */
export function PaymentDetail({ detail }: { readonly detail: FlightBookingDetail }) {
  const { tr } = useKarvoLocalization();
  // This changes labels only. With two travellers and fares of 500.2 and 320, both fare totals are
  // labelled per passenger and the trip's total is still 820.2.
  const many = detail.travelerIds.length >= 2;
  const perPassenger = tr('flight.details_payment.total_per_passenger');
  const outward = detail.departingTariff;
  // A bundle may still carry a return fare, which the trip's total leaves out. Hiding it here
  // keeps rows and total in step: with fares of 950 and 410 in a bundle, only the 950 counts.
  const back = detail.isBundle ? undefined : detail.returningTariff;
  // Without an outbound fare totalPriceFormatted is undefined, so the last row shows a dash and
  // not a zero amount.
  return (
    <div className={styles.payment} data-testid="payment-detail">
      {outward !== undefined && (
        <TicketDetail
          heading={tr(
            detail.isBundle
              ? 'flight.details_payment.bundled_per_passenger'
              : 'flight.details_payment.departure_per_passenger',
          )}
          tariff={outward}
          totalText={many ? perPassenger : tr('flight.details_payment.departure_total')}
          showTotal={!detail.isBundle}
        />
      )}
      {back !== undefined && (
        <>
          <hr className={styles.divider} />
          <TicketDetail
            heading={tr('flight.details_payment.return_per_passenger')}
            tariff={back}
            totalText={many ? perPassenger : tr('flight.details_payment.return_total')}
            showTotal
          />
        </>
      )}
      <hr className={styles.divider} />
      <MivoDataLabelTile
        label={perPassenger}
        value={selectable(detail.totalPriceFormatted ?? '-')}
        style={{ ...mivoTextStyle('headlineSmall'), color: 'var(--mivo-neutral-200)' }}
      />
      <p className={styles.warning}>{tr('flight.details_payment.warning')}</p>
    </div>
  );
}
