/*
 * Shows the rental summary and turns it into a booking, unless one sent before a reload is still
 * pending, in which case a sent-request page takes its place. The form fields write into the
 * shared rental provider when the form is saved, and the provider books from what it holds. The
 * submit step therefore runs in a fixed order: validate, save, book, clear the rental, then
 * replace the page with the suggestions. Its boolean result goes back to the confirm button, which
 * drops a pending change only on true. A failed request rejects instead, leaving the provider and
 * the form as they were for another try.
 */
import { useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { MivoFullContainer } from '@kit/widgets/scaffold';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { IMonitoringService } from '@core/monitoring/monitoring-service';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import {
  BookingButton,
  PageBackButton,
  ResumeListView,
  SentRequestPage,
  useSentRequestWord,
  type ReservationChange,
} from '@modules/common/booking';
import {
  BudgetLighthouseField,
  MotiveField,
  ObservationField,
  TripDataListView,
} from '@modules/common/motives';
import { CompanyField, ProjectField, TravelerListView } from '@modules/common/travelers';
import { PurchaseSuggestionRoute, SuggestionArguments } from '@modules/travel';
import { useTravelerProvider } from '@modules/user';
import { VoucherRoutes } from '@modules/vouchers';
import {
  generateRentalDateTime,
  wallClock,
  type RentalLocation,
} from '../providers/rental-location';
import { PendingRental } from '../providers/pending-rental';
import { forgetRentalEntries, useRentalEntry } from '../providers/rental-entry';
import { useRentalProvider } from '../providers/rental-provider';
import { rentalBookingFailureText } from '../widgets/rental-failure-text';
import styles from '../widgets/rental.module.css';

/**
 * Limits a line's icon to the values of the KarvoIcons set.
 */
type Glyph = (typeof KarvoIcons)[keyof typeof KarvoIcons];

/** The driver's company, cost centre, budget and project, then the trip's reason and notes. */
function RentalMotiveForm() {
  const provider = useRentalProvider();
  const chosen = useTravelerProvider();
  // Taken once, on the first render: a later change in the selected travellers does not alter the
  // list while this form stays mounted.
  const [ids] = useState(() => chosen.selectedTravelers.map((t) => t.id.value));
  // The onSaved handlers are the link between the form and the booking: bookRental is handed only
  // the dialog and the change, so the traveller inputs, reason and notes have to reach the
  // provider through them.
  return (
    <>
      <TravelerListView
        travelerIds={ids}
        travelerBuilder={(traveler) => (
          <>
            <CompanyField traveler={traveler.traveler} />
            <BudgetLighthouseField
              value={provider.amount}
              voucherType="rental"
              traveler={traveler}
            />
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

function Line({ glyph, text }: { readonly glyph: Glyph; readonly text: string }) {
  return (
    <p className={styles.line}>
      <KarvoIcon icon={glyph} size={16} />
      <span className={styles.lineText}>{text}</span>
    </p>
  );
}

function EndBlock({
  title,
  place,
  location,
}: {
  readonly title: string;
  /**
   * Passed apart from the location because the two ends differ: the pickup shows the agency's
   * name, the drop-off its address.
   */
  readonly place: string;
  readonly location: RentalLocation;
}) {
  // The day and the hour below are both formatted from this one moment, so they cannot disagree.
  const moment = wallClock(generateRentalDateTime(location));
  return (
    <div className={styles.block}>
      <h3 className={styles.blockTitle}>{title}</h3>
      <Line glyph={KarvoIcons.regular_viagem_marker} text={place} />
      <Line glyph={KarvoIcons.regular_trabalho_calendar} text={DateTimeFormat.getDMY(moment)} />
      <Line glyph={KarvoIcons.regular_tempo_hourglass_end} text={DateTimeFormat.getHours(moment)} />
    </div>
  );
}

/** Where and when the car is picked up and dropped off, and which car. */
export function ServiceDetails() {
  const { tr } = useKarvoLocalization();
  // Agency and car can be undefined, and not only before they are chosen: a successful booking
  // clears the provider before the page is replaced. Hence the empty-text fallbacks below, and the
  // picture shown only when it has a non-empty address.
  const { agency, pickup, dropoff, car } = useRentalProvider();
  return (
    <section className={styles.ticket} aria-labelledby="rental-service-details">
      <h2 id="rental-service-details" className={styles.cardTitle}>
        <KarvoIcon icon={KarvoIcons.regular_vendas_ticket} size={20} />
        {tr('common.resume_screen.booking_title')}
      </h2>
      <EndBlock
        title={tr('user.rental.services_detail_pickup_title')}
        place={agency?.name ?? ''}
        location={pickup}
      />
      <hr className={styles.divider} />
      <EndBlock
        title={tr('user.rental.services_detail_dropoff_title')}
        place={dropoff.address ?? ''}
        location={dropoff}
      />
      <hr className={styles.divider} />
      <div className={styles.block}>
        <h3 className={styles.blockTitle}>{tr('user.rental.services_detail_car_details_title')}</h3>
        <Line glyph={KarvoIcons.regular_viagem_car} text={car?.group ?? ''} />
        {car?.image !== undefined && car.image !== '' && (
          <img className={styles.ticketCar} src={car.image} alt={car.name ?? ''} height={48} />
        )}
      </div>
    </section>
  );
}

/** The daily rate, the days and the total; nothing before a car is chosen. */
export function PaymentDetail() {
  const { tr } = useKarvoLocalization();
  // The rate and the total come from the provider already formatted; only the day count is turned
  // into text here. A car at 99.90 from 10 March 10:00 to 12 March 10:00 shows 99.90, 2 days and
  // 199.80.
  const provider = useRentalProvider();
  // Also covers the moment after a booking, when the car has been cleared and the page is still
  // mounted.
  if (provider.car === undefined) return null;
  return (
    <section className={styles.payment} aria-labelledby="rental-payment-detail">
      <h2 id="rental-payment-detail" className={styles.cardTitle}>
        <KarvoIcon icon={KarvoIcons.regular_vendas_dollar} size={20} />
        {tr('user.rental.payment_detail_label')}
      </h2>
      <dl className={styles.prices}>
        <dt>{tr('user.rental.payment_detail_daily_value')}</dt>
        <dd>{provider.dailyRate}</dd>
        <dt>{tr('user.rental.payment_detail_days_number')}</dt>
        <dd>
          {tr('user.rental.payment_detail_quantity', {
            namedArgs: { days: String(provider.days) },
          })}
        </dd>
        <dt>{tr('user.rental.payment_detail_total_value')}</dt>
        <dd className={styles.total}>{provider.amountFormated}</dd>
      </dl>
    </section>
  );
}

/** True once the rental was booked; false when the form or the budget stopped it. */
type Submit = (change: ReservationChange | undefined) => Promise<boolean>;

/** The confirm button; a failed booking says so and keeps the form as it was. */
export function RentalBookingFormActions({
  onSubmit,
  isPhone,
}: {
  readonly onSubmit: Submit;
  /**
   * Picks the container's style and stretches the button on the phone.
   */
  readonly isPhone: boolean;
}) {
  const { tr } = useKarvoLocalization();
  const snackbar = useMivoSnackbar();
  // True from the press until the submit settles. Each of the three outcomes (booked, stopped,
  // failed) has to reset it, or the button would stay in its loading state.
  const [loading, setLoading] = useState(false);
  return (
    <div className={isPhone ? styles.actionsPhone : styles.actionsWide}>
      <BookingButton
        label={tr('common.confirm')}
        voucherType="rental"
        isLoading={loading}
        expanded={isPhone}
        onPressed={(change, dropChange) => {
          setLoading(true);
          // The second handler receives only onSubmit's own rejection. A form or budget that stops
          // the booking resolves to false and shows no error message here.
          onSubmit(change).then(
            (booked) => {
              // Dropped only once the rental it changes is replaced: a refused form keeps it.
              if (booked) dropChange();
              setLoading(false);
            },
            (error: unknown) => {
              // Monitoring may not be registered; the optional call then does nothing and the
              // person still gets the message.
              CoreInjector.tryGet(IMonitoringService)?.captureException(error);
              // A lost connection says so: the booking may be tried again once it is back.
              snackbar.displayLongErrorSnackBar(rentalBookingFailureText(error, tr));
              setLoading(false);
            },
          );
        }}
      />
    </div>
  );
}

/**
 * The rental's summary: the driver's trip data, the pickup, drop-off and car, and the price. After
 * a reload while its booking was on its way it says the booking was sent, and shows it once the
 * requests list has it, rather than offer the same booking again.
 */
export function RentalBookinScreen() {
  const { tr } = useKarvoLocalization();
  // Read once: a booking sent before a reload stays sent while this page is shown.
  const [sent] = useState(() => PendingRental.isPending());
  // The value is fixed for the life of this component, so a booking started from the form below
  // does not swap the form for the sent page halfway through.
  if (sent) {
    return (
      <SentRequestPage
        title={tr('common.resume_screen.title')}
        pending={PendingRental}
        requests={VoucherRoutes.voucher}
      />
    );
  }
  // Kept as its own component so that its hooks, the entry check among them, do not run when the
  // sent page is shown.
  return <RentalBooking />;
}

function RentalBooking() {
  const { tr } = useKarvoLocalization();
  const ready = useRentalEntry('booking');
  const provider = useRentalProvider();
  // Given a function rather than a value, so provider.booking is read when it is called and not
  // frozen at this render.
  useSentRequestWord(PendingRental, '', () => provider.booking, VoucherRoutes.voucher);
  const navigator = useNavigatorHelper();
  const dialog = useMivoDialog();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // One controller for the life of the page, shared by both layouts. Submit reaches the form
  // through it, so the confirm button need not sit inside the form.
  const [form] = useState(() => new MivoFormController());

  // Resolves to false when validation fails or no voucher comes back, and to true once booked. A
  // rejection from bookRental is left uncaught on purpose of the button's error handler, which
  // reports it.
  const submit: Submit = async (change) => {
    if (!form.validate()) return false;
    // Must come before bookRental: saving is what copies the fields into the provider it books
    // from.
    form.save();
    const voucher = await provider.bookRental({ dialog, change });
    // No voucher and no error means the booking was stopped, as when the budget dialog holds back
    // a driver whose budget is spent. The rental and the form stay as they are.
    if (voucher === undefined) return false;
    // Reached only with a voucher in hand. Clearing any earlier would leave a failed booking with
    // nothing to retry; the voucher is a local value, so the navigation below still has it.
    provider.clearRentalProvider();
    forgetRentalEntries();
    // Replaces the page, so going back does not return to a booking already made. It is not
    // awaited: submit resolves at once and the button can drop the change without waiting for the
    // navigation.
    void navigator.replaceNamed(PurchaseSuggestionRoute, {
      extra: new SuggestionArguments({
        vouchers: [voucher],
        voucherType: 'rental',
        showSuggestions: true,
      }),
    });
    return true;
  };

  // Has to stay below the hooks above, which React needs called in the same order on every render.
  if (!ready) return null;
  // On the phone the confirm button is the footer of the scrolling summary, inside the form.
  if (mobile) {
    return (
      <main className={styles.bookingPage}>
        <MivoFullContainer maxWidth={1280}>
          <header className={styles.appBar}>
            <PageBackButton />
            <h1 className={styles.appBarTitle}>{tr('common.resume_screen.title')}</h1>
          </header>
          <MivoForm controller={form} className={styles.formContent}>
            <ResumeListView footer={<RentalBookingFormActions onSubmit={submit} isPhone />}>
              <RentalMotiveForm />
              <ServiceDetails />
              <PaymentDetail />
            </ResumeListView>
          </MivoForm>
        </MivoFullContainer>
      </main>
    );
  }
  // On wide screens the form and the summary stand side by side, the price above the service
  // details, and the confirm button sits in a bar outside the form.
  return (
    <main className={styles.bookingPage}>
      <MivoFullContainer maxWidth={1280}>
        <header className={styles.appBar}>
          <PageBackButton />
          <h1 className={styles.appBarTitle}>{tr('user.rental.booking_screen_title')}</h1>
        </header>
        <MivoForm controller={form} className={styles.wideRow}>
          <div className={styles.wideForm}>
            <RentalMotiveForm />
          </div>
          <div className={styles.wideSide}>
            <PaymentDetail />
            <ServiceDetails />
          </div>
        </MivoForm>
        <div className={styles.bottomBar}>
          <RentalBookingFormActions onSubmit={submit} isPhone={false} />
        </div>
      </MivoFullContainer>
    </main>
  );
}
