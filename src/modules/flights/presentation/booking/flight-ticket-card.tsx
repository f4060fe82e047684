/*
 * Frames the booking's flights as a titled ticket and leaves their content to ResumeCard.booking,
 * which receives the same detail. The card keeps no state of its own; besides the detail it
 * depends only on the translations and the screen size.
 */
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors, ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoTicketBorder, MivoTicketShape } from '@kit/widgets/ticket';
import { useKarvoLocalization } from '@core/i18n';
import type { FlightBookingDetail } from './flight-booking-detail';
import { ResumeCard } from './resume-card';
import styles from './booking.module.css';

/**
 * Built once for the module, since nothing in it depends on props, so every render passes the same
 * object.
 */
const ticketBorder = new MivoTicketBorder({
  color: MivoColors.neutral[800],
  width: 2,
  strokeAlign: -1,
});

/** The booking's flights on a ticket: what is about to be booked, and whether it is in policy. */
export function FlightTicketCard({ detail }: { readonly detail: FlightBookingDetail }) {
  const { tr } = useKarvoLocalization();
  // On a phone the card drops its 8 pixel top margin.
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // The section takes its accessible name from the heading through a fixed id, so the two strings
  // must change together.
  return (
    <section
      className={styles.ticketCard}
      style={{ marginTop: phone ? 0 : 8 }}
      aria-labelledby="flight-ticket-title"
      data-testid="flight-ticket-card"
    >
      <MivoTicketShape border={ticketBorder}>
        <div className={styles.ticketContent}>
          <div className={styles.ticketHead}>
            <KarvoIcon icon={KarvoIcons.regular_vendas_ticket} size={20} />
            <h2 id="flight-ticket-title" className={styles.ticketTitle}>
              {tr('common.resume_screen.booking_title')}
            </h2>
          </div>
          <hr className={styles.divider} />
          <ResumeCard.booking detail={detail} />
        </div>
      </MivoTicketShape>
    </section>
  );
}
