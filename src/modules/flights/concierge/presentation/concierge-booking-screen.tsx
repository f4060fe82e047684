/*
 * Collects the trip data for a concierge flight request, shows the search as a ticket and sends
 * both. Saving the form writes each field to the shared cubit and to a draft recorder; the cubit
 * then joins them with the signed-in user and the search. Reason and details come from the page
 * before, through the same cubit or through a restored draft. The cubit's status drives what
 * follows: success moves to the suggestion page, failure opens an alert and leaves this page in
 * place. Saving must come before sending, since the cubit sends what its state holds at that
 * moment.
 */
import { useEffect, useRef, useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { MivoVerticalRouteDetail } from '@kit/widgets/itinerary';
import { useBlocListener, useBlocSelector, useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import {
  PendingRequest,
  ResumeListView,
  useSentRequestWord,
  useTripDraft,
} from '@modules/common/booking';
import { helpDraftOf, readHelpDraft } from '@modules/concierge';
import { MotiveField, ObservationField, TripDataListView } from '@modules/common/motives';
import { CompanyField, TravelerListView, TravelInfoField } from '@modules/common/travelers';
import { PurchaseSuggestionRoute, SuggestionArguments } from '@modules/travel';
import { isUserCubit, UserLoaded } from '@modules/user';
import { ReservationChangeCubitToken } from '@modules/voucher-detail';
import { VoucherRoutes } from '@modules/vouchers';
import {
  travelersIds,
  type ConciergeFlightDetail,
  type ConciergeSubmissionInfo,
} from '../domain/concierge-submission-info';
import { ConciergeFlightCubitToken } from './concierge-flight-cubit';
import type { ConciergePageProps } from './concierge-flight-screen';
import styles from './concierge.module.css';

/** The concierge flight request this tab sent and has not heard back about, by its search. */
export const PendingConciergeRequest = new PendingRequest(
  'concierge_flight_request',
  'conciergeFlight',
);

const errorIllustration = 'packages/karvo_illustrations/assets/illustrations/state/erro.svg';

/**
 * One direction of the trip; a missing airport leaves its end of the route blank, and the
 * direct-flight note appears only when `direct` is set.
 */
function Leg({
  title,
  leg,
  direct,
}: {
  readonly title: string;
  readonly leg: ConciergeFlightDetail;
  readonly direct: boolean;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <section className={styles.leg} aria-label={title}>
      <p className={styles.legTitle}>{title}</p>
      <p className={styles.legText}>{DateTimeFormat.getDescribedDate(leg.date)}</p>
      <MivoVerticalRouteDetail
        origin={<span className={styles.legText}>{leg.origin?.name ?? ''}</span>}
        destination={<span className={styles.legText}>{leg.destination?.name ?? ''}</span>}
        middle={
          direct ? (
            <span className={styles.direct}>{tr('concierge_request.direct_fligth')}</span>
          ) : undefined
        }
      />
    </section>
  );
}

/** The request's summary, drawn as a ticket. */
export function ConciergeTicketCard({ info }: { readonly info: ConciergeSubmissionInfo }) {
  const { tr } = useKarvoLocalization();
  // `directFlight` is one choice for the whole search, so both legs show the same note; without a
  // `back` the ticket draws a single leg.
  return (
    <div className={styles.ticket}>
      <p className={styles.ticketHead}>
        <KarvoIcon icon={KarvoIcons.regular_vendas_ticket} size={20} />
        {tr('common.resume_screen.booking_title')}
      </p>
      <Leg title={tr('flight.type.departing')} leg={info.outward} direct={info.directFlight} />
      {info.back !== undefined && (
        <Leg title={tr('flight.type.returning')} leg={info.back} direct={info.directFlight} />
      )}
    </div>
  );
}

/**
 * The travellers' trip data, the trip reason and a note, then the request is sent; it ends on
 * the purchase-suggestion page, or says that it failed and keeps everything for another try.
 */
export function ConciergeBookingScreen({ info, args, selection }: ConciergePageProps) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const dialog = useMivoDialog();
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const cubit = usePick(ConciergeFlightCubitToken);
  const userCubit = usePickAs(UserCubitToken, isUserCubit);
  const userState = useBlocState(userCubit);
  const loading = useBlocSelector(cubit, (s) => s.status === 'loading');
  // The initializer runs once, so the same controller serves the form through every render.
  const [form] = useState(() => new MivoFormController());
  // What was typed before the session ended, for the same user signing in again in this tab:
  // this form's trip data, and the help asked on the page before, which the request sends too.
  const {
    draft,
    other: help,
    recorder,
  } = useTripDraft('concierge_flight_booking', selection, args, form, {
    read: readHelpDraft,
    // Reads the cubit at the moment a draft is taken, so the help kept is the latest and not that
    // of an earlier render.
    snapshot: () => helpDraftOf(cubit.state.input.reason, cubit.state.input.details),
  });
  // The restored help goes back into the cubit because this page has no fields for it; without
  // this, a request sent after signing in again would go out without the restored reason and
  // details.
  useEffect(() => {
    if (help === undefined) return;
    cubit.saveConciergeReason(help.reason);
    cubit.saveConciergeDetails(help.description);
  }, [cubit, help]);
  // Fixed at the first render, so the traveller list is handed the same array each time.
  const [ids] = useState(() => travelersIds(info));
  // A ref changes at once, while `loading` is the value of the last render: two quick presses
  // could both see it false, but the second finds this one true.
  const pending = useRef(false);
  useSentRequestWord(
    PendingConciergeRequest,
    selection,
    () => cubit.state.status === 'loading',
    VoucherRoutes.voucher,
  );

  useBlocListener(cubit, (state) => {
    if (state.status === 'success') {
      // The reservation-change cubit may not be registered, in which case this step is skipped and
      // the navigation still follows.
      CoreInjector.tryGet(ReservationChangeCubitToken)?.cancelReservation();
      // Replaced rather than pushed: success has already emptied the cubit's input, so this form
      // should not wait in the history behind the result.
      void navigator.replaceNamed(PurchaseSuggestionRoute, {
        extra: new SuggestionArguments({
          vouchers: state.vouchers ?? [],
          voucherType: 'flight',
          showSuggestions: true,
        }),
      });
    }
    // A retry passes through 'loading' first, so a second failure is a new state and opens the
    // alert again.
    if (state.status === 'failure') {
      void dialog.showAlert({
        illustration: errorIllustration,
        title: tr('common.failures.unexpected'),
        message: tr('common.failures.unexpected_message'),
        actionsBuilder: (route) => [
          <MivoButton
            key="ok"
            style={MivoButtonStyle.secondary()}
            baseType={MivoButtonBaseType.outlined}
            decoration={mivoButtonDecoration({
              label: tr('common.ok'),
              size: MivoButtonSize.small,
            })}
            onPressed={() => route.close()}
          />,
        ],
      });
    }
  });

  const submit = () => {
    // The order matters: `form.save()` makes the cubit emit 'initial', which during a send would
    // wipe its 'loading' status. The guards therefore come first, and an invalid form saves
    // nothing.
    if (loading || pending.current || !form.validate()) return;
    form.save();
    // Taken from the cubit at press time, not from the `userState` of the last render.
    const state = userCubit.state;
    // Only a loaded user can be the request's requester.
    if (!(state instanceof UserLoaded)) return;
    // Raised only after the checks above, since a return between here and the call would skip the
    // `finally` that lowers it and block every later press.
    pending.current = true;
    void cubit.requestFlightConcierge(state.user, info).finally(() => (pending.current = false));
  };

  // One form body for both layouts, so the same fields are saved whichever is drawn.
  const motiveForm = (
    <>
      <TravelerListView
        travelerIds={ids}
        travelerBuilder={(t) => (
          <>
            <TravelInfoField traveler={t.traveler} />
            <CompanyField traveler={t.traveler} chosen={draft === undefined ? undefined : t} />
          </>
        )}
        restore={draft === undefined ? undefined : (t) => draft.restoreTraveler(t)}
        onSaved={(travelers) => {
          // The recorder gets the value as it came, undefined included; the cubit gets an empty
          // list in its place, as `saveTravelers` takes no undefined.
          recorder.travelers(travelers);
          cubit.saveTravelers(travelers ?? []);
        }}
      />
      <TripDataListView>
        <MotiveField
          initialValue={draft?.motive}
          onSaved={(motive) => {
            recorder.motive(motive);
            cubit.saveMotive(motive);
          }}
        />
        <ObservationField
          initialValue={draft?.observation}
          onSaved={(text) => {
            recorder.observation(text);
            cubit.saveObservation(text);
          }}
        />
      </TripDataListView>
    </>
  );
  const button = (label: string) => (
    <MivoButton
      style={MivoButtonStyle.primaryOrange()}
      baseType={MivoButtonBaseType.elevated}
      decoration={mivoButtonDecoration({
        label,
        isLoading: loading,
        isExpanded: phone,
        loadingLabel: tr('common.loading'),
      })}
      onPressed={submit}
    />
  );

  if (phone) {
    return (
      <main className={styles.page}>
        <header className={styles.appBar}>
          <h1 className={styles.title}>{tr('flight.resume')}</h1>
        </header>
        <MivoForm controller={form} className={styles.content} onSubmit={submit}>
          <ResumeListView footer={button(tr('common.save'))}>
            {motiveForm}
            <ConciergeTicketCard info={info} />
          </ResumeListView>
        </MivoForm>
      </main>
    );
  }
  // Here the button sits outside the form and reaches `submit` through its own `onPressed`; the
  // form's `onSubmit` leads to the same function and so to the same guards.
  return (
    <main className={styles.page}>
      <div className={styles.content}>
        {userState instanceof UserLoaded ? (
          <h1 className={styles.header}>
            {tr('flight.phrases.almost', { namedArgs: { username: userState.user.initialCaps } })}
          </h1>
        ) : (
          <h1 className={styles.header}>{tr('flight.resume')}</h1>
        )}
        <MivoForm controller={form} className={styles.wideBody} onSubmit={submit}>
          <div>{motiveForm}</div>
          <ConciergeTicketCard info={info} />
        </MivoForm>
      </div>
      <div className={styles.bottomBar}>
        <p className={styles.total}>
          {tr('flight.total_booking_cost')}
          <strong>{tr('concierge_request.not_defined')}</strong>
        </p>
        {button(tr('common.confirm_reservation'))}
      </div>
    </main>
  );
}
