import { useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { initialCaps } from '@kit/shared/string-extension';
import { MivoFormController } from '@kit/widgets/form';
import { MivoVerticalRouteDetail } from '@kit/widgets/itinerary';
import { useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { usePickAs } from '@core/locator/use-pick';
import type { Discover } from '@modules/common/addresses';
import { MotiveField, ObservationField, TripDataListView } from '@modules/common/motives';
import { CompanyField, ProjectField, TravelerListView } from '@modules/common/travelers';
import { periodTypeLabel, type PeriodType } from '@modules/travel';
import { isUserCubit, UserLoaded, useTravelerProvider } from '@modules/user';
import { detailTypeLabel, type DetailType } from '@modules/concierge/data/models/concierge-enums';
import { useConciergeBusProvider } from '../providers/concierge-bus-provider';
import { ConciergeConfirmPage, SummaryTicket } from '../widgets/concierge-confirm-layout';
import styles from '../widgets/concierge-requests.module.css';

/** The travellers' company and project, then the trip reason and the observation. */
export function BusMotiveForm() {
  const provider = useConciergeBusProvider();
  const chosen = useTravelerProvider();
  const user = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  const [ids] = useState(() => chosen.selectedTravelers.map((t) => t.id.value));
  if (!(user instanceof UserLoaded)) return null;
  return (
    <>
      <TravelerListView
        travelerIds={ids}
        travelerBuilder={(traveler) => (
          <>
            <CompanyField traveler={traveler.traveler} />
            <ProjectField traveler={traveler} />
          </>
        )}
        onSaved={(travelers) => provider.setTravelerInput(travelers)}
      />
      <TripDataListView>
        <MotiveField onSaved={(motive) => provider.setMotiveTravel(motive)} />
        <ObservationField onSaved={(text) => provider.setObservation(text)} />
      </TripDataListView>
    </>
  );
}

function BusTravelItem({
  title,
  date,
  from,
  to,
  details,
  period,
}: {
  readonly title: string;
  readonly date: Date | undefined;
  readonly from: Discover | undefined;
  readonly to: Discover | undefined;
  readonly details: DetailType | undefined;
  readonly period: PeriodType | undefined;
}) {
  return (
    <section className={styles.leg} aria-label={title}>
      <h3 className={styles.legTitle}>{title}</h3>
      <p className={styles.legText}>
        {date === undefined ? '' : initialCaps(DateTimeFormat.getDescribedDate(date))}
      </p>
      <MivoVerticalRouteDetail
        origin={<span className={styles.legText}>{from?.title ?? ''}</span>}
        destination={<span className={styles.legText}>{to?.title ?? ''}</span>}
      />
      <div className={styles.legFacts}>
        <p className={styles.fact}>
          <KarvoIcon icon={KarvoIcons.regular_viagem_assento} size={16} />
          {details === undefined ? '' : detailTypeLabel(details).toUpperCase()}
        </p>
        <p className={styles.fact}>
          <KarvoIcon icon={KarvoIcons.regular_viagem_marker_time} size={16} />
          {period === undefined ? '' : periodTypeLabel(period).toUpperCase()}
        </p>
      </div>
    </section>
  );
}

/** The trip as the concierge will read it: the way out and, unless one way, the way back. */
export function ConciergeBusConfirmDetail() {
  const { tr } = useKarvoLocalization();
  const { state, isOneWay } = useConciergeBusProvider();
  return (
    <SummaryTicket>
      <hr className={styles.divider} />
      <BusTravelItem
        title={tr('user.concierge.direction.departing')}
        date={state.departingDate}
        from={state.departingCity}
        to={state.arrivalCity}
        details={state.details}
        period={state.departingPeriod}
      />
      {!isOneWay && (
        <>
          <hr className={styles.divider} />
          <BusTravelItem
            title={tr('user.concierge.direction.arrival')}
            date={state.arrivalDate}
            from={state.arrivalCity}
            to={state.departingCity}
            details={state.details}
            period={state.arrivalPeriod}
          />
        </>
      )}
    </SummaryTicket>
  );
}

/** The bus request's last step: who travels, why, and the confirmation. */
export function ConciergeBusConfirmScreen() {
  const provider = useConciergeBusProvider();
  const [form] = useState(() => new MivoFormController());
  return (
    <ConciergeConfirmPage
      form={form}
      almostKey="user.concierge.bus.phrases.almost"
      voucherType="conciergeBus"
      motiveForm={<BusMotiveForm />}
      summary={<ConciergeBusConfirmDetail />}
      request={{
        send: () => provider.bookBus(),
        onSent: () => provider.clear(),
        suggestionType: 'conciergeBus',
        errorKey: 'user.concierge.bus.booking_error',
      }}
    />
  );
}
