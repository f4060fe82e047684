/*
 * Books the chosen hotel room, from the trip data typed by the user to the outcome of the request.
 * The screen turns the route's arguments into one booking detail and one text key, provides the
 * booking bloc and seeds it with the signed-in user. Submitting validates the form, saves it so
 * that each field hands its value to the bloc, and only then asks for the booking. The bloc's
 * states come back on two paths: the layout reads them to block a second send, and a listener
 * navigates away or shows the failure. A selection already marked as pending shows the
 * sent-request page instead of the form.
 */
import { useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { initialCaps } from '@kit/shared/string-extension';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { IMonitoringService } from '@core/monitoring/monitoring-service';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoBlocListener } from '@core/presentation/wrappers/karvo-bloc-listener';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import {
  PageBackButton,
  PendingRequest,
  ResumeListView,
  RoomGuests,
  SelectableListTile,
  SentRequestPage,
  useSentRequestWord,
  useTripDraft,
  type TripDraft,
  type TripDraftRecorder,
} from '@modules/common/booking';
import {
  BudgetLighthouseField,
  BudgetLimitDialog,
  JustificationField,
  MotiveField,
  ObservationField,
  TripDataListView,
} from '@modules/common/motives';
import { CompanyField, ProjectField, TravelerListView } from '@modules/common/travelers';
import { PurchaseSuggestionRoute, SuggestionArguments } from '@modules/travel';
import { isUserCubit, UserLoaded } from '@modules/user';
import { ReservationChangeCubitToken } from '@modules/voucher-detail';
import { VoucherRoutes } from '@modules/vouchers';
import type { PriceValue } from '@modules/hotels/data/models/room-models';
import { HotelGetters } from '@modules/hotels/domain/entities/hotel';
import {
  HotelBookingDetail,
  justificationRequired,
} from '@modules/hotels/domain/entities/hotel-booking-detail';
import {
  HotelBookingBudgetFailure,
  HotelBookingConditionsFailure,
  HotelBookingUnknownFailure,
  type HotelBookingFailure,
} from '@modules/hotels/domain/failures/hotel-failures';
import type { HotelBookingDetailArgs } from '@modules/hotels/hotel-routes';
import { textNumberOfRooms } from '../bedrooms/bedroom-description';
import { HotelCardPolicyChip } from '../policy/hotel-card-policy-chip';
import { Stars } from '../supplier/hotel-supplier-screen';
import { FreeCancellationTag, HasBreakfastTag } from '../supplier/supplier-offers';
import {
  HotelBookingBlocToken,
  HotelBookingEvents,
  type HotelBookingBloc,
  type HotelBookingState,
} from './hotel-booking-bloc';
import styles from '../hotel-pages.module.css';
import { usePageAhead } from '@core/module/page-ahead';

/** The room booking this tab sent and has not heard back about, by the room chosen. */
const PendingBooking = new PendingRequest('hotel_booking', 'hotel');

/**
 * The type is checked first because the status is read from a loaded state only. Any other state,
 * such as the finished one, counts as not sending.
 */
const isSending = (state: HotelBookingState): boolean =>
  state.type === 'HotelBookingLoaded' && state.status === 'loading';

/**
 * A price that cannot be formatted becomes an empty text, so its row keeps the label and leaves
 * the amount blank.
 */
const money = (price: PriceValue) => price.currencyUtil.formatCurrency(price.value) ?? '';
/**
 * Raises the first character and leaves the rest as it came, unlike a title-casing helper: "sex,
 * 10 mai" becomes "Sex, 10 mai". An empty text stays empty.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A failure of our own code says only that something went wrong; its text goes to the report. */
function isOurFault(failure: HotelBookingFailure): boolean {
  // A conditions failure counts only when it is flagged unexpected. An ordinary one keeps its own
  // message, which the listener shows to the user.
  return (
    failure instanceof HotelBookingUnknownFailure ||
    (failure instanceof HotelBookingConditionsFailure && failure.unexpected)
  );
}

/**
 * The trip data: each traveller's company, cost centre, budget and project, then the reason.
 * Saving hands each value to the booking and to `recorder`; a `draft` kept when the session
 * ended is where the fields start.
 */
function BookingMotiveForm({
  detail,
  bloc,
  draft,
  recorder,
}: {
  readonly detail: HotelBookingDetail;
  readonly bloc: HotelBookingBloc;
  /**
   * Undefined when nothing was kept. In that case no traveller is restored, the company field gets
   * no chosen value and the text fields start without an initial value.
   */
  readonly draft: TripDraft | undefined;
  readonly recorder: TripDraftRecorder;
}) {
  // The bare number of the room's selling price, without its currency. Every traveller's budget
  // field is given this same amount; it is not divided among the guests.
  const price = detail.room.sellingPricePerRoom.value;
  return (
    <>
      <TravelerListView
        travelerIds={detail.guests.map((g) => g.id.value)}
        travelerBuilder={(traveler) => (
          <>
            <CompanyField
              traveler={traveler.traveler}
              chosen={draft === undefined ? undefined : traveler}
            />
            <BudgetLighthouseField value={price} voucherType="hotel" traveler={traveler} />
            <ProjectField traveler={traveler} />
          </>
        )}
        restore={draft === undefined ? undefined : (t) => draft.restoreTraveler(t)}
        onSaved={(travelers) => {
          // The recorder is told even when the value is undefined, while the bloc hears only of a
          // real list. The motive, justification and observation below follow the same rule.
          recorder.travelers(travelers);
          if (travelers !== undefined) bloc.add(HotelBookingEvents.travelersChanged(travelers));
        }}
      />
      <TripDataListView>
        <MotiveField
          initialValue={draft?.motive}
          onSaved={(motive) => {
            recorder.motive(motive);
            if (motive !== undefined) bloc.add(HotelBookingEvents.motiveChanged(motive));
          }}
        />
        <JustificationField
          required={justificationRequired(detail.room.policies)}
          initialValue={draft?.justification}
          onSaved={(justification) => {
            recorder.justification(justification);
            // Only undefined is held back. An empty text passes this test, so a justification the
            // user has erased still reaches the booking.
            if (justification !== undefined) {
              bloc.add(HotelBookingEvents.justificationChanged(justification));
            }
          }}
        />
        <ObservationField
          initialValue={draft?.observation}
          onSaved={(text) => {
            recorder.observation(text);
            if (text !== undefined) bloc.add(HotelBookingEvents.observationChanged(text));
          }}
        />
      </TripDataListView>
    </>
  );
}

/**
 * One label and amount of the payment data. Leaving out `strong` gives the plain style; the total
 * is the row that sets it.
 */
function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <p className={strong === true ? styles.payRowStrong : styles.payRow}>
      <span>{label}</span>
      <span>{value}</span>
    </p>
  );
}

/**
 * Expects a date already formatted as text and only raises its first letter, so no time zone or
 * locale is handled here.
 */
function CheckInOut({ label, date }: { readonly label: string; readonly date: string }) {
  return (
    <div className={styles.checkInOut}>
      <span>{label}</span>
      <strong>{upperFirst(date)}</strong>
    </div>
  );
}

/**
 * Takes the dates from the search filter carried by the detail, not from the hotel. The phone
 * ticket and the wide card both use it, so the two layouts show the same stay.
 */
function Stay({ detail }: { readonly detail: HotelBookingDetail }) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.stay}>
      <CheckInOut label={tr('hotel.form.checkin')} date={detail.filter.checkinLabel} />
      <CheckInOut label={tr('hotel.form.checkout')} date={detail.filter.checkoutLabel} />
    </div>
  );
}

/**
 * A missing name or address is drawn as empty text rather than dropping its line, so the block
 * keeps its shape and the marker icon stays.
 */
function HotelLines({ detail }: { readonly detail: HotelBookingDetail }) {
  return (
    <>
      <p className={styles.ticketHotel}>{detail.hotel.name ?? ''}</p>
      <SelectableListTile
        dense
        text={detail.hotel.address ?? ''}
        maxLines={2}
        leading={<KarvoIcon icon={KarvoIcons.regular_viagem_marker} size={16} />}
      />
    </>
  );
}

/** The phone's summary of the stay. */
function HotelTicketCard({ detail }: { readonly detail: HotelBookingDetail }) {
  const { tr, plural } = useKarvoLocalization();
  const { unit } = detail;
  // Gives each missing policy flag the value false, then puts `within` back as it was. The order
  // matters: the spread has already turned a missing `within` into false, and the later key
  // overrides it. With `within` undefined and another flag undefined, the chip receives undefined
  // for the first and false for the second.
  const policies = {
    ...Object.fromEntries(Object.entries(unit.policies).map(([k, v]) => [k, v ?? false])),
    within: unit.policies.within,
  };
  // A room without a quantity is described as one room. The nights in this card are worked out
  // from the hotel, and the unit supplies the description, breakfast and cancellation details.
  return (
    <section className={styles.ticket} aria-label={tr('common.resume_screen.booking_title')}>
      <h2 className={styles.cardTitle}>
        <KarvoIcon icon={KarvoIcons.regular_vendas_ticket} size={20} />
        {tr('common.resume_screen.booking_title')}
      </h2>
      <hr className={styles.divider} />
      <HotelLines detail={detail} />
      <Stay detail={detail} />
      <hr className={styles.divider} />
      <p className={styles.ticketHotel}>{unit.description}</p>
      <p>
        {`${textNumberOfRooms(detail.room.quantity ?? 1)}, ${plural('user.hotel.nigths', HotelGetters.numberOfNights(detail.hotel))}`}
      </p>
      <RoomGuests rooms={detail.rooms} />
      <HasBreakfastTag hasBreakfast={unit.hasBreakFast} />
      <FreeCancellationTag unit={unit} />
      <HotelCardPolicyChip policies={policies} />
    </section>
  );
}

/**
 * Shared by the phone's payment section and the wide layout's popover, so both show the same three
 * rows. Nothing is multiplied here: the nightly rate, the nights and the total are each read from
 * the detail, and the total is the room's selling price as it stands.
 */
function PaymentData({ detail }: { readonly detail: HotelBookingDetail }) {
  const { tr } = useKarvoLocalization();
  return (
    <>
      <Row label={tr('user.hotel.daily_rate')} value={money(detail.room.totalPerNight)} />
      <Row label={tr('hotel.booking.payment_data.nights')} value={String(detail.nights)} />
      <Row
        label={tr('hotel.booking.payment_data.total')}
        value={money(detail.room.sellingPricePerRoom)}
        strong
      />
    </>
  );
}

/**
 * The phone layout's permanently visible counterpart of the popover that the wide layout opens
 * from its bottom bar.
 */
function HotelPaymentDetail({ detail }: { readonly detail: HotelBookingDetail }) {
  const { tr } = useKarvoLocalization();
  return (
    <section className={styles.payment} aria-label={tr('hotel.booking.payment_data.title')}>
      <h2 className={styles.cardTitle}>
        <KarvoIcon icon={KarvoIcons.regular_vendas_dollar} size={20} />
        {tr('hotel.booking.payment_data.title')}
      </h2>
      <hr className={styles.divider} />
      <PaymentData detail={detail} />
    </section>
  );
}

/** The wide summary card beside the form. */
function BookingDetails({ detail }: { readonly detail: HotelBookingDetail }) {
  // The room text comes from the chosen room, while cancellation and policies come from the unit.
  // The policies go to the chip unchanged here, without the defaults that the phone ticket fills
  // in.
  const { tr, plural } = useKarvoLocalization();
  return (
    <aside className={styles.summaryCard} aria-label={tr('common.resume_screen.title')}>
      <h2 className={styles.cardTitle}>{tr('common.resume_screen.title')}</h2>
      <hr className={styles.divider} />
      <HotelLines detail={detail} />
      <Stars hotel={detail.hotel} />
      <Stay detail={detail} />
      <hr className={styles.divider} />
      <p className={styles.ticketHotel}>{detail.room.description ?? ''}</p>
      <p className={styles.orange}>
        {`${plural('user.hotel.rooms', detail.filter.rooms ?? 0)} - ${plural('user.hotel.nights', detail.nights)}`}
      </p>
      <RoomGuests rooms={detail.rooms} />
      <HasBreakfastTag hasBreakfast={detail.room.hasBreakFast ?? false} />
      <FreeCancellationTag unit={detail.unit} />
      <HotelCardPolicyChip policies={detail.unit.policies} />
    </aside>
  );
}

/**
 * Keeps the total in view at all times and the breakdown behind a toggle. The figure beside the
 * toggle is the same selling price that the breakdown lists as its total.
 */
function PaymentHotelDetailButton({ detail }: { readonly detail: HotelBookingDetail }) {
  const { tr } = useKarvoLocalization();
  // Starts closed and belongs to this button alone. The arrow flips it and the cross sets it to
  // false; being local, it is forgotten when the component goes.
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.totalRoom}>
      <span>{tr('hotel.booking.payment_data.total_room')}</span>
      <strong className={styles.totalValue}>{money(detail.room.sellingPricePerRoom)}</strong>
      <button
        type="button"
        className={styles.iconButton}
        aria-expanded={open}
        aria-label={tr('flight.details_payment.data')}
        onClick={() => setOpen(!open)}
      >
        <KarvoIcon
          icon={
            open ? KarvoIcons.regular_setas_angle_small_down : KarvoIcons.regular_setas_angle_up
          }
          size={20}
        />
      </button>
      {open && (
        <div
          className={styles.popover}
          role="dialog"
          aria-label={tr('flight.details_payment.data')}
        >
          <p className={styles.cardTitle}>
            <KarvoIcon icon={KarvoIcons.regular_vendas_dollar} size={20} />
            {tr('flight.details_payment.data')}
            <button
              type="button"
              className={styles.iconButton}
              aria-label={tr('common.close')}
              onClick={() => setOpen(false)}
            >
              <KarvoIcon icon={KarvoIcons.regular_comandos_cross_small} size={16} />
            </button>
          </p>
          <hr className={styles.divider} />
          <PaymentData detail={detail} />
        </div>
      )}
    </div>
  );
}

/**
 * Has to be rendered under the provider of the booking bloc, since it picks that bloc by token. It
 * draws either the phone or the wide page around the same form, controller and submit function.
 */
function BookingLayout({
  args,
  detail,
  selection,
}: {
  readonly args: HotelBookingDetailArgs;
  readonly detail: HotelBookingDetail;
  /**
   * The text key of the chosen room. The same value finds the kept draft and the pending request,
   * so both must be asked with the one the screen computed.
   */
  readonly selection: string;
}) {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const bloc = usePick(HotelBookingBlocToken);
  const state = useBlocState(bloc);
  // Needed only for the greeting in the wide heading; the booking itself receives its user through
  // the initialized event.
  const userState = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  // Created through the initialiser so that one controller lives as long as the layout. A new one
  // on each render would cut `submit` off from the fields registered with the earlier one.
  const [form] = useState(() => new MivoFormController());
  // What was typed before the session ended, for the same user signing in again in this tab.
  const { draft, recorder } = useTripDraft('hotel_booking', selection, args, form);
  const loading = isSending(state);
  // The callback reads the bloc's state at the moment it is called. Using `state` from this render
  // instead could answer with a value that is already out of date.
  useSentRequestWord(PendingBooking, selection, () => isSending(bloc.state), VoucherRoutes.voucher);
  const submit = () => {
    // The button is disabled while loading, but the form's own submit event also lands here, so
    // the check has to be repeated. An invalid form stops before anything is saved or sent.
    if (loading || !form.validate()) return;
    // Saving runs the fields' onSaved callbacks, which add their change events to the bloc. The
    // created event must follow them, or the booking would be asked for before the values just
    // typed were handed over.
    form.save();
    bloc.add(HotelBookingEvents.created());
  };
  // Both layouts use this button with their own label. It fills the width on phones only, and
  // shows the loading text while a request is under way.
  const confirm = (label: string) => (
    <MivoButton
      style={MivoButtonStyle.primaryOrange()}
      baseType={MivoButtonBaseType.elevated}
      decoration={mivoButtonDecoration({
        label,
        isExpanded: mobile,
        isLoading: loading,
        isEnabled: !loading,
        loadingLabel: tr('common.loading'),
      })}
      onPressed={submit}
    />
  );
  const motive = (
    <BookingMotiveForm detail={detail} bloc={bloc} draft={draft} recorder={recorder} />
  );
  // On phones the button is the footer of the list inside the form, and the ticket and payment
  // sections follow the fields in a single column.
  if (mobile) {
    return (
      <main className={styles.page}>
        <div className={styles.appBar}>
          <PageBackButton />
          <h1 className={styles.appBarTitle}>{tr('common.resume_screen.title')}</h1>
        </div>
        <MivoForm controller={form} className={styles.formContent} onSubmit={submit}>
          <ResumeListView footer={confirm(tr('common.save'))}>
            {motive}
            <HotelTicketCard detail={detail} />
            <HotelPaymentDetail detail={detail} />
          </ResumeListView>
        </MivoForm>
      </main>
    );
  }
  // Until the user is loaded the heading falls back to the general title, so the page can be drawn
  // without a name.
  const user = userState instanceof UserLoaded ? userState.user : undefined;
  // In the wide layout the confirm button sits in the bottom bar, outside the form element. It
  // works because pressing it calls `submit` directly instead of relying on the form's submit
  // event.
  return (
    <main className={styles.page}>
      <div className={styles.content}>
        <div className={styles.headerRow}>
          <PageBackButton />
          <h1 className={styles.hotelNameWide}>
            {user === undefined
              ? tr('common.resume_screen.title')
              : tr('hotel.booking.subtitle', { namedArgs: { username: initialCaps(user.name) } })}
          </h1>
        </div>
        <MivoForm controller={form} className={styles.bookingWideRow} onSubmit={submit}>
          <div className={styles.bookingForm}>{motive}</div>
          <BookingDetails detail={detail} />
        </MivoForm>
        <div className={styles.bottomBar}>
          <PaymentHotelDetailButton detail={detail} />
          {confirm(tr('common.confirm_reservation'))}
        </div>
      </div>
    </main>
  );
}

/**
 * The booking of the chosen room. Each screen has its own holder, closed when it goes; it starts
 * once the signed-in user is loaded. Success leaves for the purchase suggestion with the vouchers.
 */
export function HotelRoomBookingScreen({
  detail: args,
}: {
  readonly detail: HotelBookingDetailArgs;
}) {
  const { tr } = useKarvoLocalization();
  // Built once per mount, so later renders keep the same detail object. Different arguments take
  // effect only when the screen is mounted again.
  const [detail] = useState(() => HotelBookingDetail.fromArgs(args));
  // Serialising the arguments gives equal choices an equal key, which is how a booking is
  // recognised after a reload. The text depends on property order as well as values, so the
  // arguments have to be built the same way each time.
  const [selection] = useState(() => JSON.stringify(args));
  // Read once: a booking sent before a reload stays sent while this page is shown.
  const [sent] = useState(() => PendingBooking.isPending(selection));
  const navigator = useNavigatorHelper();
  const snackbar = useMivoSnackbar();
  usePageAhead(PurchaseSuggestionRoute);
  const dialog = useMivoDialog();
  // Runs when the provider creates the bloc. It reads the cubits straight from the injector, as a
  // single look at their current state and not a subscription.
  const onInitialized = (bloc: HotelBookingBloc) => {
    const cubit = CoreInjector.get(UserCubitToken);
    const userState = isUserCubit(cubit) ? cubit.state : undefined;
    // Without a loaded user no event is added, and the bloc stays in the state it was created
    // with.
    if (!(userState instanceof UserLoaded)) return;
    // The change cubit may not be registered, hence the tolerant look-up. A voucher is passed on
    // only while a reservation change is open; otherwise it is undefined.
    const change = CoreInjector.tryGet(ReservationChangeCubitToken)?.state;
    const voucher = change?.type === 'ReservationChangeModal' ? change.voucher : undefined;
    bloc.add(HotelBookingEvents.initialized(userState.user, detail, voucher));
  };
  // Handles two outcomes, finished and failed. Every other state returns without effect, so
  // progress is shown by the layout alone.
  const listener = (state: HotelBookingState) => {
    if (state.type === 'HotelBookingFinished') {
      // Must come before leaving: a change that stayed open would be read again by `onInitialized`
      // the next time a room is booked.
      CoreInjector.tryGet(ReservationChangeCubitToken)?.cancelReservation();
      // Replaces this page instead of stacking on it, so going back does not land on the form of a
      // booking already made.
      void navigator.replaceNamed(PurchaseSuggestionRoute, {
        extra: new SuggestionArguments({
          vouchers: state.vouchers,
          voucherType: 'hotel',
          showSuggestions: true,
        }),
      });
      return;
    }
    if (state.type !== 'HotelBookingLoaded' || state.status !== 'failure') return;
    const failure = state.failure;
    // A budget failure is explained in its own dialog and returns here, so it shows no snackbar
    // and is not reported.
    if (failure instanceof HotelBookingBudgetFailure) {
      void BudgetLimitDialog.open(dialog);
      return;
    }
    // The app's own keys (a lost connection, a failed server) are translated; the hotel's texts
    // are shown as they came.
    let text = tr(failure?.message ?? 'common.error_unexpected');
    // The original failure is reported first, then its text is swapped for a general message so
    // internal wording does not reach the user. Where no monitoring service is registered the
    // report is skipped and the message still appears.
    if (failure !== undefined && isOurFault(failure)) {
      CoreInjector.tryGet(IMonitoringService)?.captureException(failure);
      text = tr('common.failures.unexpected_message');
    }
    snackbar.displaySnackBar(text, MivoSnackbarType.error);
  };
  // Placed after all the hooks, because React needs them called in the same order on every render.
  // Returning here also means that no booking bloc is created for a request already sent.
  if (sent) {
    return (
      <SentRequestPage
        title={tr('common.resume_screen.title')}
        pending={PendingBooking}
        requests={VoucherRoutes.voucher}
      />
    );
  }
  // The listener sits inside the provider so that it finds the bloc by token. States are compared
  // by identity, so a second failure is announced again as long as it arrives as a new object.
  return (
    <KarvoProvider token={HotelBookingBlocToken} onCreate={onInitialized}>
      <KarvoBlocListener
        token={HotelBookingBlocToken}
        listenWhen={(previous, current) => previous !== current}
        listener={listener}
      >
        <BookingLayout args={args} detail={detail} selection={selection} />
      </KarvoBlocListener>
    </KarvoProvider>
  );
}
