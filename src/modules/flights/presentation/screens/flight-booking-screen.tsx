/*
 * Reads the chosen flights from the page's arguments and shows one of three things: nothing while
 * it sends the user back to the search, a notice for a booking already sent, or the form with its
 * ticket and price. For the form it creates a booking bloc, started with the user and any voucher
 * being changed. Submitting validates and saves the form and then asks the bloc to book; a
 * listener on the bloc turns the outcome into a navigation, a dialog or a snackbar. The serialised
 * arguments serve as the selection's identity for both the pending booking and the draft.
 */
import { useEffect, useMemo, useState } from 'react';
import { initialCaps } from '@kit/shared/string-extension';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { BlocProvider, useBlocListener, useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { isNetworkFault } from '@core/graphql/network-failures';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import {
  PageBackButton,
  ResumeListView,
  SentRequestPage,
  useSentRequestWord,
  useTripDraft,
} from '@modules/common/booking';
import { BudgetLimitDialog } from '@modules/common/motives';
import { PurchaseSuggestionRoute, SuggestionArguments } from '@modules/travel';
import { isUserCubit, UserLoaded } from '@modules/user';
import { ReservationChangeCubitToken } from '@modules/voucher-detail';
import { VoucherRoutes } from '@modules/vouchers';
import { FlightRoutes, type FlightBookingArgs } from '@modules/flights/flight-routes';
import { BookingBlocToken, type BookingBloc } from '../booking/booking-bloc';
import { BookingEvents, BookingState } from '../booking/booking-state';
import { FlightBookingDetail } from '../booking/flight-booking-detail';
import { FlightMotiveForm } from '../booking/flight-motive-form';
import { FlightTicketCard } from '../booking/flight-ticket-card';
import { PendingBooking } from '../booking/pending-booking';
import { PaymentDetail } from '../booking/payment-detail';
import { PaymentDetailButton } from '../booking/payment-detail-button';
import styles from './flight-screens.module.css';

/**
 * The booking of the flights chosen: the travellers' and the trip's data beside the ticket and its
 * price. A booking made ends on the purchase suggestions, in this page's place, so Back never
 * shows a booked form again. A selection this build cannot read (an edited or older history
 * entry) sends the user back to the search.
 */
export function FlightBookingScreen({ args }: { readonly args: FlightBookingArgs }) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  // The result is undefined when the arguments cannot be read, and that decides the redirect
  // below. Memoised so the effect does not run again on renders with the same arguments.
  const detail = useMemo(() => FlightBookingDetail.fromArgs(args), [args]);
  // Text compares by content, so the same selection is recognised after a reload, when the objects
  // themselves are new.
  const selection = useMemo(() => JSON.stringify(args), [args]);
  // Read once: a booking sent before a reload stays sent while this page is shown.
  const [sent] = useState(() => PendingBooking.isPending(selection));
  // Navigation is a side effect and has to wait for the render to finish, which is why null is
  // returned meanwhile. The effect stands above the early returns because hooks must run in the
  // same order on each render.
  useEffect(() => {
    if (detail === undefined) void navigator.replaceNamed(FlightRoutes.flight);
  }, [detail, navigator]);
  if (detail === undefined) return null;
  // Returns before the provider, so no booking bloc is created for a selection that was already
  // sent.
  if (sent) {
    return (
      <SentRequestPage
        title={tr('common.resume_screen.title')}
        pending={PendingBooking}
        requests={VoucherRoutes.voucher}
      />
    );
  }
  return (
    <BlocProvider token={BookingBlocToken} create={() => startedBooking(detail)}>
      <FlightBooking args={args} detail={detail} selection={selection} />
    </BlocProvider>
  );
}

/**
 * A new holder for this page, started with the signed-in user and the pending change of a booked
 * voucher. Without a loaded user there is no requester, and the page stays unconfirmable.
 */
function startedBooking(detail: FlightBookingDetail): BookingBloc {
  const bloc = CoreInjector.get(BookingBlocToken);
  const user = CoreInjector.getAs(UserCubitToken, isUserCubit).state;
  // Without this event the bloc is handed over as it was created, and submit refuses to act unless
  // its state is BookingLoaded.
  if (user instanceof UserLoaded) {
    bloc.add(BookingEvents.initialized(user.user, detail, pendingChange()));
  }
  return bloc;
}

/** The pending change of a booked voucher, when the user started one. */
function pendingChange() {
  // The cubit may not be registered where this page is shown. That case and any state other than
  // the modal one both give undefined, and the booking starts as an ordinary one.
  const state = CoreInjector.tryGet(ReservationChangeCubitToken)?.state;
  return state?.type === 'ReservationChangeModal' ? state.voucher : undefined;
}

/** The button a snackbar of this page offers under its text. */
function snackbarAction(label: string, onPressed: () => void) {
  return (
    <MivoButton
      style={MivoButtonStyle.primary()}
      baseType={MivoButtonBaseType.elevated}
      decoration={mivoButtonDecoration({ label })}
      onPressed={onPressed}
    />
  );
}

function FlightBooking({
  args,
  detail,
  selection,
}: {
  readonly args: FlightBookingArgs;
  readonly detail: FlightBookingDetail;
  readonly selection: string;
}) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const snackbar = useMivoSnackbar();
  const bloc = usePick(BookingBlocToken);
  // Followed here for the title, apart from the single read that starts the bloc, so the wide
  // heading appears once a user is loaded.
  const userState = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  const user = userState instanceof UserLoaded ? userState.user : undefined;
  const state = useBlocState(bloc);
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // Created once through the state initialiser. A controller made on each render would not be the
  // one the fields are attached to.
  const [form] = useState(() => new MivoFormController());
  // What was typed before the session ended, for the same user signing in again in this tab.
  const { draft, recorder } = useTripDraft('flight_booking', selection, args, form);

  const loading = BookingState.isLoading(state);
  // Gets a function that reads the bloc when called, not the loading value of this render, which
  // could be out of date by then.
  useSentRequestWord(
    PendingBooking,
    selection,
    () => BookingState.isLoading(bloc.state),
    VoucherRoutes.voucher,
  );

  // Outcomes are handled in a listener and not in the render, so a later render with the same
  // state does not navigate or show a message again.
  useBlocListener(bloc, (next) => {
    if (next.type === 'BookingFinished') {
      // Cancelled before leaving the page: a change still pending would be picked up by the next
      // booking started here and sent as a change of the same voucher.
      CoreInjector.tryGet(ReservationChangeCubitToken)?.cancelReservation();
      void navigator.replaceNamed(PurchaseSuggestionRoute, {
        extra: new SuggestionArguments({
          vouchers: next.vouchers,
          voucherType: 'flight',
          showSuggestions: true,
        }),
      });
    } else if (next.type === 'BookingLoaded' && next.status === 'failure') {
      const failure = next.failure;
      // A budget failure gets a dialog of its own, and the snackbar with its retry is skipped.
      if (failure?.kind === 'FlightBudgetFailure') {
        void BudgetLimitDialog.open();
      } else {
        // The message doubles as a translation key. A failure without one, or no failure at all,
        // becomes empty text and is shown as the general unexpected error.
        const message = failure?.message ?? '';
        // A lost connection or a failed server may pass: the same booking can be sent again.
        const retry = isNetworkFault(message);
        // The button's callback refers to this constant, which works because it runs only on a
        // press, after the assignment is done.
        const shown = snackbar.displaySnackBar(
          message === '' ? tr('common.error_unexpected') : tr(message),
          MivoSnackbarType.error,
          retry
            ? {
                bottom: snackbarAction(tr('common.try_again'), () => {
                  shown.close();
                  // Goes straight to the bloc without validating or saving again, since the form
                  // passed both steps in submit before the first attempt.
                  bloc.add(BookingEvents.created());
                }),
              }
            : {},
        );
      }
    }
  });

  const submit = () => {
    // The order matters: validation comes last, so a press while a booking is being sent, or
    // before the bloc is ready, stops without marking any field.
    if (loading || state.type !== 'BookingLoaded' || !form.validate()) return;
    // The event below carries no data, so the form's values have to be saved before it is added.
    form.save();
    bloc.add(BookingEvents.created());
  };
  // Shared by both layouts, which differ only in label and width. On the wide page the button sits
  // outside the form, so it calls submit itself; submitting from within the form arrives at the
  // same function and the same checks.
  const confirm = (label: string, expanded: boolean) => (
    <MivoButton
      style={MivoButtonStyle.primaryOrange()}
      baseType={MivoButtonBaseType.elevated}
      decoration={mivoButtonDecoration({
        label,
        isExpanded: expanded,
        isLoading: loading,
        loadingLabel: tr('common.loading'),
      })}
      onPressed={submit}
    />
  );

  // Both layouts are given the same form controller, draft and recorder, so crossing the
  // breakpoint changes the arrangement but not the objects behind it.
  if (phone) {
    return (
      <main className={styles.page}>
        <header className={styles.appBar}>
          <PageBackButton />
          <h1 className={styles.title}>{tr('common.resume_screen.title')}</h1>
        </header>
        <MivoForm controller={form} className={styles.bookingPhone} onSubmit={submit}>
          <ResumeListView footer={confirm(tr('common.save'), true)}>
            <FlightMotiveForm bookingDetail={detail} draft={draft} recorder={recorder} />
            <FlightTicketCard detail={detail} />
            <PaymentDetail detail={detail} />
          </ResumeListView>
        </MivoForm>
      </main>
    );
  }
  return (
    <main className={styles.page}>
      <div className={styles.column}>
        {user !== undefined && (
          <header className={styles.bookingHeader}>
            <h1 className={styles.title}>
              {tr('flight.phrases.almost', { namedArgs: { username: initialCaps(user.name) } })}
            </h1>
          </header>
        )}
        <div className={styles.booking} data-testid="flight-booking">
          <div className={styles.bookingWide}>
            <MivoForm controller={form} className={styles.bookingForm} onSubmit={submit}>
              <FlightMotiveForm bookingDetail={detail} draft={draft} recorder={recorder} />
            </MivoForm>
            <aside className={styles.bookingTicket}>
              <FlightTicketCard detail={detail} />
            </aside>
          </div>
          <div className={styles.bookingBar}>
            <PaymentDetailButton detail={detail} />
            {confirm(tr('common.confirm_reservation'), false)}
          </div>
        </div>
      </div>
    </main>
  );
}
