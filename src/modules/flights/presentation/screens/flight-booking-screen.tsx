import { useEffect, useMemo } from 'react';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { useKarvoLocalization } from '@core/i18n';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { FlightRoutes, type FlightBookingArgs } from '@modules/flights/flight-routes';
import { FlightBookingDetail } from '../booking/flight-booking-detail';
import { FlightTicketCard } from '../booking/flight-ticket-card';
import { PaymentDetail } from '../booking/payment-detail';
import { PaymentDetailButton } from '../booking/payment-detail-button';
import styles from './flight-screens.module.css';

/**
 * The booking of the flights chosen: the ticket of what is booked and its price. A selection
 * this build cannot read (an edited or older history entry) sends the user back to the search.
 */
export function FlightBookingScreen({ args }: { readonly args: FlightBookingArgs }) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const detail = useMemo(() => FlightBookingDetail.fromArgs(args), [args]);
  useEffect(() => {
    if (detail === undefined) void navigator.replaceNamed(FlightRoutes.flight);
  }, [detail, navigator]);
  if (detail === undefined) return null;
  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <header className={styles.appBar}>
          <h1 className={styles.title}>{tr('flight.booking.title')}</h1>
        </header>
        <div className={styles.booking} data-testid="flight-booking">
          {phone ? (
            <div className={styles.bookingPhone}>
              <FlightTicketCard detail={detail} />
              <PaymentDetail detail={detail} />
            </div>
          ) : (
            <>
              <div className={styles.bookingWide}>
                <div className={styles.bookingForm} data-slot="flight-booking-form" />
                <aside className={styles.bookingTicket}>
                  <FlightTicketCard detail={detail} />
                </aside>
              </div>
              <div className={styles.bookingBar}>
                <PaymentDetailButton detail={detail} />
              </div>
            </>
          )}
        </div>
      </div>
    </main>
  );
}
