/*
 * Shows the bus trip for a last look, collects who travels and why, and sends the request. The
 * screen first lets `SentOrConfirm` decide between a request already sent and the confirmation,
 * from the pending request and the provider's validity. The confirmation restores trip and
 * travellers from a draft when there is one; only when an invalid trip has no draft to fill it
 * does the user go back to the first step. Trip and travellers live in two separate providers, so
 * saving and restoring must always handle both.
 */
import { useEffect, useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { initialCaps } from '@kit/shared/string-extension';
import { MivoFormController } from '@kit/widgets/form';
import { MivoVerticalRouteDetail } from '@kit/widgets/itinerary';
import { useBlocState } from '@core/bloc';
import { SessionDrafts } from '@core/session/session-drafts';
import { UserCubitToken } from '@core/contracts/current-user';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { usePickAs } from '@core/locator/use-pick';
import type { Discover } from '@modules/common/addresses';
import { PendingRequest, useTripDraft } from '@modules/common/booking';
import { periodTypeLabel, type PeriodType } from '@modules/travel';
import { isUserCubit, UserLoaded, useTravelerProvider } from '@modules/user';
import { detailTypeLabel, type DetailType } from '@modules/concierge/data/models/concierge-enums';
import { readTravelersDraft, travelersDraftOf } from '../concierge-drafts';
import { readBusDraft, useConciergeBusProvider } from '../providers/concierge-bus-provider';
import { TravelBusRoutes } from '@modules/concierge/travel-bus-routes';
import { useFirstStepWhenEmpty } from '../widgets/first-step-when-empty';
import {
  ConciergeConfirmPage,
  SentOrConfirm,
  SummaryTicket,
} from '../widgets/concierge-confirm-layout';
import { ConciergeTripDataForm } from '../widgets/concierge-trip-data-form';
import styles from '../widgets/concierge-requests.module.css';

function BusTravelItem({
  title,
  date,
  from,
  to,
  details,
  period,
}: {
  /**
   * Also names the section for screen readers, which tells the two legs apart.
   */
  readonly title: string;
  /**
   * This and the facts below may be undefined, since the summary can be drawn from an unfinished
   * trip; a missing one leaves an empty text and the layout stays the same.
   */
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
  // The way back is not stored as a trip of its own: it reuses the two cities in reverse and the
  // same class. São Paulo to Curitiba out gives Curitiba to São Paulo back, with just the day and
  // period read from the return fields.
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

/** The bus request this tab sent and has not heard back about. */
export const PendingBusRequest = new PendingRequest('concierge_bus_request', 'conciergeBus');

/** The bus request's last step: who travels, why, and the confirmation. */
export function ConciergeBusConfirmScreen() {
  // An incomplete trip counts as empty here, not only one with no field set.
  const provider = useConciergeBusProvider();
  return (
    <SentOrConfirm pending={PendingBusRequest} empty={provider.isBookingInvalid}>
      <BusConfirm />
    </SentOrConfirm>
  );
}

function BusConfirm() {
  const provider = useConciergeBusProvider();
  const chosen = useTravelerProvider();
  const user = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  // Created once through the function form, so redraws keep the same controller; the draft and the
  // page must both be given this one.
  const [form] = useState(() => new MivoFormController());
  // The whole request as it was when the session ended or the page was reloaded, for the same
  // user in this tab: the session's request and travellers went with the session or the page.
  const { draft, other, recorder } = useTripDraft(
    'concierge_bus_confirm',
    '',
    undefined,
    form,
    {
      // The stored value is treated as unknown, and null or undefined reads as an empty object. It
      // is all or nothing: if either the trip or the travellers cannot be read, neither is
      // restored, so a trip never comes back without its travellers.
      read: (plain) => {
        const { trip, travelers } = (plain ?? {}) as { trip?: unknown; travelers?: unknown };
        const bus = readBusDraft(trip);
        const chosenThen = readTravelersDraft(travelers);
        return bus === undefined || chosenThen === undefined ? undefined : { bus, chosenThen };
      },
      // The keys must stay the same as those `read` takes apart, or a saved draft would no longer
      // be recognised.
      snapshot: () => ({
        trip: provider.toDraft(),
        travelers: travelersDraftOf(chosen.selectedTravelers),
      }),
    },
    { acrossReload: () => !PendingBusRequest.isPending() },
  );
  // Both providers are shared, so they are filled after drawing and not during it. The trip goes
  // back first, then the travellers.
  useEffect(() => {
    if (other === undefined) return;
    provider.restoreDraft(other.bus);
    // `init` is given at least one traveller; a draft saved with an empty list leaves the current
    // choice untouched.
    const [first, ...rest] = other.chosenThen;
    if (first !== undefined) chosen.init([first, ...rest]);
  }, [other, provider, chosen]);
  // Judged only once drafts can be read: a drawing before the user is known has none to give.
  const leaving = useFirstStepWhenEmpty(
    provider.isBookingInvalid && other === undefined && SessionDrafts.owner() !== undefined,
    TravelBusRoutes.conciergeBus,
  );
  // Stands after all the hooks, which must run in the same order on every draw, and keeps an empty
  // summary from showing while the user is taken to the first step.
  if (leaving) return null;
  return (
    <ConciergeConfirmPage
      form={form}
      almostKey="user.concierge.bus.phrases.almost"
      voucherType="conciergeBus"
      motiveForm={
        // The travellers' company and project, then the trip reason and the observation.
        user instanceof UserLoaded && (
          <ConciergeTripDataForm
            data={provider}
            withProject
            draft={draft}
            recorder={recorder}
            travelers={other?.chosenThen}
          />
        )
      }
      summary={<ConciergeBusConfirmDetail />}
      request={{
        send: () => provider.bookBus(),
        // Drops the trip's fields and the one-way flag but keeps the travellers, the reason and
        // the observation. Afterwards `isBookingInvalid` is true again, as for a trip never filled
        // in.
        onSent: () => provider.clear(),
        suggestionType: 'conciergeBus',
        errorKey: 'user.concierge.bus.booking_error',
        pending: PendingBusRequest,
      }}
    />
  );
}
