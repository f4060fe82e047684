/*
 * Lets a traveller ask for a travel balance, within what the balance's policy allows. The policy
 * is read or awaited first, and its flags and daily rate are copied into the form's cubit.
 * Proposal, period and expense kinds go as events to a request bloc, whose state is copied into
 * that cubit; traveller, motive and observation wait in a ref until the form is saved. Sending
 * therefore validates, saves, moves the ref's values into the cubit and submits, in that order.
 * The cubit's status then leads to the suggestion page or to an alert that leaves the form as it
 * was.
 */
import { useEffect, useRef, useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoCheckbox } from '@kit/widgets/checkbox';
import { MivoDateRangeDecoration, MivoDateRangeField } from '@kit/widgets/date';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoCurrencyField } from '@kit/widgets/fields';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { Shimmer } from '@kit/widgets/loaders';
import { MivoTextField } from '@kit/widgets/text-field';
import { useBlocListener, useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { CurrencyInputFormatter } from '@core/format/currency-input-formatter';
import { CurrencyUtil } from '@core/format/currency-util';
import { DateTimeFormat } from '@core/format/date-time-format';
import { isNetworkFault } from '@core/graphql/network-failures';
import { useKarvoLocalization } from '@core/i18n';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { ResumeListView } from '@modules/common/booking';
import {
  MotiveField,
  ObservationField,
  TripDataListView,
  type MotiveTravel,
} from '@modules/common/motives';
import { CompanyField, TravelerListView, type TravelerInput } from '@modules/common/travelers';
import { PaymentAdvanceCard, PaymentAdvanceHeader } from '@modules/pay-advances';
import { PurchaseSuggestionRoute, SuggestionArguments } from '@modules/travel';
import { isUserCubit, UserLoaded } from '@modules/user';
import { PaymentNetworkFailure, type PayFailure } from '@modules/pay/domain/failures/pay-failure';
import { PayRoutes } from '@modules/pay/pay-routes';
import { BalanceCubitToken, type BalanceState } from '../bloc/balance-cubit';
import { RequestBlocToken } from '../bloc/request-bloc';
import {
  RequestForm,
  RequestFormCubitToken,
  requestDescriptionMaxLength,
  type RequestFormCubit,
  type RequestFormState,
} from '../bloc/request-form-cubit';
import { PayPage } from '../widgets/pay-page';
import styles from '../pay.module.css';

const money = new CurrencyUtil();
const moneyMask = new CurrencyInputFormatter(money);
const formatAmount = (value: number | undefined) => money.formatCurrency(value) ?? '';
/** The shown text's digits as cents, so that the amount is exactly the one shown. */
const parseAmount = (text: string) => {
  // "R$ 1.234,56" becomes "123456" and then 1234.56. Separators carry no meaning here, so the text
  // must show its two decimals: "12" would be read as 0.12. Text without a digit gives 0.
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits) / 100;
};
/** The most digits an amount has, as a PIX amount: cents included. */
const maxAmountDigits = 12;
const attention = 'packages/karvo_illustrations/assets/illustrations/state/attention.svg';
const neutral200 = 0xff312f3a;
const described = (date: Date | undefined) => DateTimeFormat.format(date, 'EEE, d MMM yyyy');

/** The balance as the balance page read it; unknown until that read is in. */
function useBalanceStatus() {
  const state = useBlocState(usePick(BalanceCubitToken));
  return state.type === 'BalanceFetchedState' ? state.status : undefined;
}

/**
 * What the person reads when the request did not go through: a lost connection or a failed
 * server says so; a refusal of what was sent, or anything else, says that the request failed.
 * What the back end said stays in the log.
 */
function failureText(failure: PayFailure | undefined, tr: (key: string) => string): string {
  // A network fault's message is itself a translation key, which is why it can go to `tr`. Both
  // checks are needed: a failure of this class with any other message gets the general text, so
  // that message is not shown.
  return failure instanceof PaymentNetworkFailure && isNetworkFault(failure.message)
    ? tr(failure.message)
    : tr('pay.mensage_error_request_balance');
}

/** `TravelDetailRequestForm`: the proposal, the period and the kinds of expense. */
function TravelDetailRequestForm() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(RequestBlocToken);
  const state = useBlocState(bloc);
  const balance = useBalanceStatus();
  // Taken once, so `firstDate` stays the same value while typing renders the section again.
  const [today] = useState(() => new Date());
  const [amountRefused, setAmountRefused] = useState(false);
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const tooLong = tr('pay.request_balance_detail.proposal_too_long', {
    args: [String(requestDescriptionMaxLength)],
  });
  // The limit itself is allowed: 500 characters pass, 501 do not. This drives the message while
  // typing; the validator below repeats the rule for the moment of sending, when `form.validate()`
  // asks each field.
  const proposalTooLong = (state.description?.length ?? 0) > requestDescriptionMaxLength;
  // The field takes a whole period or none: with just one of the two dates set, the value stays
  // undefined.
  const range =
    state.startDate === undefined || state.endDate === undefined
      ? undefined
      : { start: state.startDate, end: state.endDate };
  // The comparison with true also covers a balance that is not there, where the optional chain
  // gives undefined.
  const bothKinds = balance?.hasFoodAndOtherInPolicy === true;
  // With food and other both in the policy, the amount waits until the other box is ticked.
  // Without food in the policy there is no box to tick, so the amount shows at once. An unread
  // balance does not count as a policy without food.
  const showsOther = state.isOther === true || (balance !== undefined && !balance.hasFoodInPolicy);
  return (
    <section className={styles.requestSection}>
      <h2>
        <KarvoIcon icon={KarvoIcons.regular_trabalho_document} size={20} />
        {tr('pay.request_balance_detail.header')}
      </h2>
      <MivoTextField
        decoration={{
          label: tr('pay.request_balance_detail.proposal'),
          errorText: proposalTooLong ? tooLong : undefined,
        }}
        validator={(text) =>
          (text?.length ?? 0) > requestDescriptionMaxLength ? tooLong : undefined
        }
        onChanged={(text) => bloc.add({ type: 'RequestFormDescriptionChanged', text })}
      />
      <h3>{tr('pay.request_balance_detail.period')}</h3>
      <MivoDateRangeField
        decoration={MivoDateRangeDecoration.create({
          startLabelText: tr('pay.request_balance_detail.begin'),
          endLabelText: tr('pay.request_balance_detail.end'),
        })}
        value={range}
        firstDate={today}
        formatter={described}
        onChanged={(r) => bloc.add({ type: 'RequestFormTimeRangeChanged', range: r })}
      />
      {bothKinds && (
        <>
          <h3>{tr('pay.request_balance_detail.expense_type')}</h3>
          <div className={styles.checks}>
            <MivoCheckbox
              label={tr('pay.expense_type.food')}
              value={state.isFood ?? false}
              onChanged={(value) => bloc.add({ type: 'RequestFormIsFoodChanged', value })}
            />
            <MivoCheckbox
              label={tr('pay.expense_type.others')}
              value={state.isOther ?? false}
              onChanged={(value) => bloc.add({ type: 'RequestFormIsOtherChanged', value })}
            />
          </div>
        </>
      )}
      {showsOther && (
        <MivoCurrencyField
          decoration={{
            label: tr('pay.request_balance_detail.other_expenses_value'),
            // A phone's row has no room for both the sign and the whole label; the amount
            // shows "R$" itself.
            prefixIcon: mobile ? undefined : (
              <KarvoIcon icon={KarvoIcons.regular_vendas_dollar} size={20} />
            ),
            errorText: amountRefused
              ? tr('pay.request_balance_detail.amount_too_large')
              : undefined,
          }}
          initialValue={state.otherRequestAmount}
          parser={parseAmount}
          formatter={formatAmount}
          inputFormatters={[moneyMask]}
          maxDigits={maxAmountDigits}
          onRefused={() => setAmountRefused(true)}
          onChanged={(value) => {
            // An accepted change takes back an earlier refusal; otherwise the message would stay
            // beside an amount that fits.
            setAmountRefused(false);
            bloc.add({ type: 'RequestFormOtherRequestAmountChanged', value });
          }}
        />
      )}
    </section>
  );
}

/** `RequestDetail`: what the request comes to. */
function RequestDetail({ state }: { readonly state: RequestFormState }) {
  const { tr } = useKarvoLocalization();
  const current = CurrencyUtil.current;
  const price = (value: number | undefined) => current.formatCurrency(value) ?? '';
  // A kind gets its rows only when its amount is above 0 and the policy's flag is true; the flag
  // is undefined until a policy has been applied. Food is shown as rate and number of days instead
  // of its sum, while the total row is always there, even for an empty form.
  const food = RequestForm.totalFoodAmount(state);
  const other = RequestForm.otherRequestAmount(state);
  return (
    <section className={styles.requestSection}>
      <h2>
        <KarvoIcon icon={KarvoIcons.regular_vendas_dollar} size={20} />
        {tr('pay.request_balance_detail.motive')}
      </h2>
      <dl className={styles.values}>
        {food > 0 && state.hasFoodInPolicy === true && (
          <>
            <dt>{tr('pay.request_balance_detail.daily')}</dt>
            <dd>{price(state.foodDailyRateAmount)}</dd>
            <dt>{tr('pay.request_balance_detail.quantity')}</dt>
            <dd>{RequestForm.dailys(state)}</dd>
          </>
        )}
        {other > 0 && state.hasOtherInPolicy === true && (
          <>
            <dt>{tr('pay.request_balance_detail.other_expenses')}</dt>
            <dd>{price(other)}</dd>
          </>
        )}
        <dt>{tr('pay.request_balance_detail.total')}</dt>
        <dd className={styles.totalValue}>{price(RequestForm.totalAmount(state))}</dd>
      </dl>
    </section>
  );
}

/**
 * Filled by the fields' `onSaved` callbacks and empty until the form is first saved. It lives in a
 * ref, so writing to it does not render the page.
 */
interface TripData {
  traveler?: TravelerInput | undefined;
  motive?: MotiveTravel | undefined;
  observation?: string | undefined;
}

/** The request's page: its own trip holder, the scope's form, and the sending. */
function RequestContent() {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(RequestFormCubitToken);
  const bloc = usePick(RequestBlocToken);
  const state = useBlocState(cubit);
  const userState = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  const user = userState instanceof UserLoaded ? userState.user : undefined;
  const navigator = useNavigatorHelper();
  const dialog = useMivoDialog();
  // The initializer runs on the first render only, so the fields stay attached to one controller
  // for as long as the page is mounted.
  const [form] = useState(() => new MivoFormController());
  const trip = useRef<TripData>({});

  // The fields above read the bloc, while the sums, the button and the sending read the cubit.
  // Without this copy, typed values would show in the fields but count for nothing.
  useBlocListener(bloc, (next) => cubit.updateRequestState(next));
  // Reacts to changes of status only, as the last argument demands. After a failure the status
  // stays 'error' while the person goes on editing, and without that condition each edit would
  // open the alert again.
  useBlocListener(
    cubit,
    (next) => {
      if (next.status === 'success') {
        // Replaces the page, so Back does not return to a form already sent. The previews are
        // built from `next` at this point, because leaving the page empties the cubit.
        void navigator.replaceNamed(PurchaseSuggestionRoute, {
          extra: new SuggestionArguments({
            vouchers: [],
            title: tr('pay.request_success'),
            message: tr('pay.request_success_description'),
            paymentAdvanceCard: <PaymentAdvanceCard advance={RequestForm.toPreview(next)} />,
            paymentAdvanceHeader: (
              <PaymentAdvanceHeader advance={RequestForm.toPreview(next)} textColor={neutral200} />
            ),
            showSuggestions: false,
          }),
        });
      } else if (next.status === 'error') {
        // Closed by its OK, a tap beside it, Escape or Back; the form stays as it was.
        void dialog.showAlert({
          illustration: attention,
          title: tr('pay.request_error'),
          message: failureText(next.failure, tr),
          dismissible: true,
          actionsBuilder: (route) => [
            <MivoButton
              key="ok"
              style={MivoButtonStyle.text()}
              baseType={MivoButtonBaseType.text}
              decoration={mivoButtonDecoration({ label: tr('common.ok').toUpperCase() })}
              onPressed={() => route.close()}
            />,
          ],
        });
      }
    },
    (previous, next) => previous.status !== next.status,
  );

  // Reached from the button and from the form's own submit. The button's disabled state does not
  // cover the second way, so validity and a sending under way are checked again here.
  const send = () => {
    if (!RequestForm.isFormValid(cubit.state) || state.status === 'submitting') return;
    if (!form.validate()) return;
    // Saving runs the `onSaved` callbacks that fill `trip`, so it has to come before the three
    // updates; read earlier, the ref would hold nothing or the values of the previous attempt.
    form.save();
    cubit.updateTraveler(trip.current.traveler);
    cubit.updateMotiveTravel(trip.current.motive);
    cubit.updateObservation(trip.current.observation);
    // Not awaited: the outcome comes back as a change of the cubit's status, which the listener
    // above handles.
    void cubit.submitRequestLimit();
  };
  // Undefined until a send has put a traveller into the cubit; until then the section stands for
  // the signed-in user. The id is also the section's key, so a different traveller mounts it
  // afresh, while saving the same person keeps it as it is.
  const travelerInfo = state.travelerInput?.traveler;

  return (
    <MivoForm controller={form} onSubmit={send}>
      <ResumeListView
        title={tr('pay.request_balance_to_travel')}
        footer={
          <MivoButton
            style={MivoButtonStyle.primaryOrange()}
            baseType={MivoButtonBaseType.elevated}
            decoration={mivoButtonDecoration({
              label: tr('pay.request_balance_button'),
              isExpanded: true,
              isEnabled: RequestForm.isFormValid(state),
              isLoading: state.status === 'submitting',
              loadingLabel: tr('common.loading'),
            })}
            onPressed={send}
          />
        }
      >
        <TravelDetailRequestForm />
        <RequestDetail state={state} />
        {user !== undefined && (
          <>
            <TravelerListView.single
              key={travelerInfo?.id.value ?? user.id.value}
              travelerId={travelerInfo?.id.value ?? user.id.value}
              travelerBuilder={(t) => <CompanyField traveler={travelerInfo ?? t.traveler} />}
              onSaved={(traveler) => (trip.current.traveler = traveler)}
            />
            <TripDataListView>
              <MotiveField onSaved={(motive) => (trip.current.motive = motive)} />
              <ObservationField onSaved={(text) => (trip.current.observation = text)} />
            </TripDataListView>
          </>
        )}
      </ResumeListView>
    </MivoForm>
  );
}

/** The balance's policy, read here when the balance page has not read it (a reload, a typed address). */
function PolicyGate() {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const balance = usePick(BalanceCubitToken);
  const state = useBlocState(balance);
  useEffect(() => {
    // Looks at the cubit's state directly and leaves the rendered `state` out of the dependencies.
    // If the effect followed that state, a failed read would start the next one by itself, again
    // and again; as it is, another try takes a tap on the button.
    if (balance.state.type !== 'BalanceFetchedState') void balance.initialize();
  }, [balance]);
  // Stays false while the balance is loading or has failed, so nobody is sent away before the
  // policy is known.
  const nothingToAsk = state.type === 'BalanceFetchedState' && !state.status.hasAvailableDemand;
  useEffect(() => {
    // A policy with nothing to ask for: the balance page says so and offers no request.
    if (nothingToAsk) void navigator.replaceNamed(PayRoutes.payBalance);
  }, [navigator, nothingToAsk]);
  switch (state.type) {
    case 'BalanceFetchedState':
      // Renders nothing while the redirect is on its way, so the form does not flash up. The form
      // exists in this branch alone: should the balance leave the fetched state, the form
      // unmounts, and its controller and unsaved trip data go with it.
      return nothingToAsk ? null : (
        <KarvoProvider token={RequestBlocToken}>
          <RequestContent />
        </KarvoProvider>
      );
    case 'BalanceFailureState':
      return (
        <div className={styles.loadError} role="alert">
          <span>{tr('pay.request_balance_error')}</span>
          <MivoButton
            style={MivoButtonStyle.text()}
            baseType={MivoButtonBaseType.text}
            decoration={mivoButtonDecoration({ label: tr('common.try_again') })}
            onPressed={() => void balance.initialize()}
          />
        </div>
      );
    // The initial state shares the loader because it is what the first render sees, before the
    // effect has asked for the balance.
    case 'BalanceInitialState':
    case 'BalanceLoadingState':
      return (
        <div role="status" aria-label={tr('common.loading')}>
          <Shimmer size={{ width: '100%', height: 320 }} radius={12} />
        </div>
      );
  }
}

/** The policy's flags and daily rate, into the request, whenever a read of the balance is in. */
function applyPolicy(cubit: RequestFormCubit, state: BalanceState) {
  // Loading and failure leave the flags and rate as they were, so a form already filled in does
  // not lose its policy during another read.
  if (state.type !== 'BalanceFetchedState') return;
  cubit.updateDailyAmount(state.status.foodDailyRatePrice);
  cubit.updatePolicies(state.status.hasFoodInPolicy, state.status.hasOtherInPolicy);
}

/**
 * `RequestScreen`: asks the company for a travel balance. The policy comes from the balance the
 * balance page read, or that this page reads when opened on its own; the form belongs to the
 * module's scope and is emptied on leaving, so the next visit starts from nothing.
 */
export function RequestScreen() {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(RequestFormCubitToken);
  const balance = usePick(BalanceCubitToken);
  // Applies a balance that was read before this page opened, a change the listener below would not
  // hear about. The cleanup matters because the cubit outlives the page: it empties the form and
  // the policy flags, which is also why the policy is applied anew on each mount.
  useEffect(() => {
    applyPolicy(cubit, balance.state);
    return () => cubit.cleanRequestForm();
  }, [cubit, balance]);
  // Covers the reads that finish while the page is open: the one `PolicyGate` starts and any retry
  // after a failure.
  useBlocListener(balance, (state) => applyPolicy(cubit, state));
  return (
    <PayPage title={tr('pay.title')}>
      <PolicyGate />
    </PayPage>
  );
}
