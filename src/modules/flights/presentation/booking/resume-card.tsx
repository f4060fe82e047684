/*
 * Draws the summary of a chosen trip: a full card with fares, a short version without them, and a
 * placeholder for when no flight is chosen. Data only flows down through props: the full card
 * hands each flight and its fare to one travel block, and a booking's detail is unpacked into
 * those same props. The pieces keep no state of their own, so a change shows up once the parent
 * passes new values. Outbound comes before return, with a divider only when both are present.
 */
import type { ReactNode } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { KarvoIllustration } from '@kit/illustrations';
import { MivoColors, white } from '@kit/theme';
import { MivoCard } from '@kit/widgets/layout';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import type { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import type { FlightTariff } from '@modules/flights/domain/entities/tariff/flight-tariff';
import {
  flightDetailTypeLabel,
  type FlightDetailType,
} from '@modules/flights/shared/enums/flight-detail-type';
import { FlightUtil } from '@modules/flights/shared/flight-util';
import { FlightDetailCard } from '../detail/flight-detail-card';
import { FlightImage } from '../list/flight-image';
import { FlightPolicyChip } from '../list/flight-route';
import type { FlightBookingDetail } from './flight-booking-detail';
import styles from './booking.module.css';

/**
 * Each flight and fare is optional on its own, so one direction can be drawn while the other is
 * still open. A fare passed without its flight has no effect, since it is read only for that
 * flight's block.
 */
export interface ResumeCardProps {
  readonly departing?: FlightDetail | undefined;
  readonly departingTariff?: FlightTariff | undefined;
  readonly returning?: FlightDetail | undefined;
  readonly returningTariff?: FlightTariff | undefined;
  /** Shown only on the booking page, where the fares are final. */
  readonly withinPolicy?: boolean | undefined;
}

/**
 * One direction in full: airline image, flight number and date on top, then the route card shared
 * with the detail dialog, then the fare family.
 */
function FullTravel({
  flight,
  tariff,
}: {
  readonly flight: FlightDetail;
  /**
   * Undefined leaves out the whole fare line, seat icon included; the flight itself is still
   * drawn.
   */
  readonly tariff: FlightTariff | undefined;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.travel}>
      <div className={styles.travelHead}>
        <FlightImage url={flight.companyImage} size={40} />
        <div className={styles.travelTitles}>
          <span className={styles.travelTitle}>
            {tr('common.flight')} {flight.number ?? ''}
          </span>
          <span className={styles.travelDate}>
            {DateTimeFormat.getDescribedDate(flight.departureDate)}
          </span>
        </div>
      </div>
      <FlightDetailCard flight={flight} />
      {tariff !== undefined && (
        <span className={styles.family}>
          <KarvoIcon icon={KarvoIcons.regular_viagem_assento} size={16} />
          {tariff.family}
        </span>
      )}
    </div>
  );
}

/** The flights and fares chosen, or an empty card until there is one. */
export function ResumeCard(props: ResumeCardProps) {
  const { departing, departingTariff, returning, returningTariff, withinPolicy } = props;
  // This check comes first, so without any flight the placeholder replaces everything, the policy
  // mark included.
  if (departing === undefined && returning === undefined) return <EmptyResumeCard />;
  // The mark is tested against undefined and not for truth, because false must also be drawn: it
  // says the choice is outside the policy. With departing set and returning undefined, the result
  // is one block and no divider.
  return (
    <div className={styles.resume} data-testid="resume-card">
      {departing !== undefined && <FullTravel flight={departing} tariff={departingTariff} />}
      {departing !== undefined && returning !== undefined && <hr className={styles.divider} />}
      {returning !== undefined && <FullTravel flight={returning} tariff={returningTariff} />}
      {withinPolicy !== undefined && (
        <div>
          <FlightPolicyChip withinPolicy={withinPolicy} />
        </div>
      )}
    </div>
  );
}

/** The booking's choice, with its policy mark. */
ResumeCard.booking = function BookingResumeCard({
  detail,
}: {
  readonly detail: FlightBookingDetail;
}) {
  // Going through the same component keeps the booking page and the results in step; what sets
  // this call apart is that it passes withinPolicy, which turns the mark on.
  return (
    <ResumeCard
      departing={detail.departing}
      departingTariff={detail.departingTariff}
      returning={detail.returning}
      returningTariff={detail.returningTariff}
      withinPolicy={detail.withinPolicy}
    />
  );
};

/**
 * One direction in two columns: direction, number and airline on one side, hours and stops on the
 * other. The direction label is needed here because nothing else in the row tells outbound from
 * return.
 */
function CompactTravel({
  type,
  flight,
}: {
  readonly type: FlightDetailType;
  readonly flight: FlightDetail;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.compact}>
      <div className={styles.compactColumn}>
        <span>
          {flightDetailTypeLabel(type)} • {tr('common.flight')} {flight.number ?? ''}
        </span>
        <span className={styles.compactCompany}>
          <FlightImage url={flight.companyImage} size={24} />
          {flight.companyName}
        </span>
      </div>
      <div className={styles.compactColumn}>
        <span>
          {flight.departingHour} - {flight.arrivalHour}
        </span>
        <span>{FlightUtil.getScalaText(flight)}</span>
      </div>
    </div>
  );
}

/** The phone results' short summary: the flights chosen, without their fares. */
export function MiniResumeCard({ departing, returning }: ResumeCardProps) {
  // Fares and the policy mark may be passed but are not read. Unlike the full card, this one has
  // no placeholder: with neither flight it draws an empty container, so a caller that wants the
  // placeholder has to choose it itself.
  return (
    <div className={styles.mini} data-testid="mini-resume-card">
      {departing !== undefined && <CompactTravel type="departing" flight={departing} />}
      {departing !== undefined && returning !== undefined && <hr className={styles.divider} />}
      {returning !== undefined && <CompactTravel type="returning" flight={returning} />}
    </div>
  );
}

/** The wide results' summary card, titled. */
export function ResumeCardWrapper({ children }: { readonly children: ReactNode }) {
  // The frame and title do not depend on the content, so the full card and the placeholder can
  // both be passed as children.
  const { tr } = useKarvoLocalization();
  return (
    <MivoCard
      width="100%"
      margin={0}
      padding={20}
      backgroundColor={white}
      borderColor={MivoColors.neutral[800]}
    >
      <h2 className={styles.wrapperTitle}>{tr('flight.resume')}</h2>
      {children}
    </MivoCard>
  );
}

/** Nothing chosen yet. */
export function EmptyResumeCard() {
  // Takes no props, so it can stand alone as well as being the full card's fallback.
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.empty} data-testid="empty-resume-card">
      {KarvoIllustration.picture(
        'packages/karvo_illustrations/assets/illustrations/state/aereo.svg',
        { width: 140 },
      )}
      <p className={styles.emptyTitle}>{tr('flight.empty_resume_card.not_selected')}</p>
      <p className={styles.emptyText}>{tr('flight.empty_resume_card.flight_shown')}</p>
    </div>
  );
}
