/*
 * Shows the flight search read-only, asks why help is wanted and what is wished, and opens the
 * booking page. Nothing is sent from here: submitting validates the form, saves reason and
 * description into the shared cubit, and pushes the next route with the search as plain data. Both
 * fields start from a session draft if there is one, otherwise from what the cubit holds. The
 * booking screen takes the same `ConciergePageProps`, which pair the search with its route
 * argument and a text that identifies it.
 */
import { useState } from 'react';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoCheckbox } from '@kit/widgets/checkbox';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { MivoSearchField, SearchOptionGroup } from '@kit/widgets/search';
import { MivoTextField } from '@kit/widgets/text-field';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import {
  ObservationInfoButton,
  PassengerList,
  PolicyChip,
  useSessionDraft,
} from '@modules/common/booking';
import {
  helpDraftOf,
  IGetConciergeReasons,
  readHelpDraft,
  type ConciergeHelpDraft,
  type ConciergeReasonItem,
} from '@modules/concierge';
import { FlightRoutes, type ConciergeFlightArgs } from '@modules/flights/flight-routes';
import { flightPeriodLabel } from '@modules/flights/shared/enums/flight-period';
import {
  toConciergeArgs,
  type ConciergeFlightDetail,
  type ConciergeSubmissionInfo,
} from '../domain/concierge-submission-info';
import { ConciergeFlightCubitToken } from './concierge-flight-cubit';
import styles from './concierge.module.css';
import { cabinTypeLabel } from '@modules/travel';

/**
 * Keys, not texts: they are translated while rendering, so this constant can be built on load
 * without knowing the language.
 */
const bulletKeys = [
  trKey('concierge_request.flight_bullet_points.extra_leg'),
  trKey('concierge_request.flight_bullet_points.seat_type'),
  trKey('concierge_request.flight_bullet_points.seat_area'),
  trKey('concierge_request.flight_bullet_points.available_budget'),
  trKey('concierge_request.flight_bullet_points.travel_insurance'),
  trKey('concierge_request.flight_bullet_points.times_preference'),
  trKey('concierge_request.flight_bullet_points.frequent_flyer_plan'),
  trKey('concierge_request.flight_bullet_points.favorite_airline'),
];

/**
 * A disabled field with no `onSaved`, so saving the form writes nothing from it to the cubit.
 */
function ReadOnly({ label, value }: { readonly label: string; readonly value: string }) {
  return <MivoTextField decoration={{ label }} initialValue={value} enabled={false} />;
}

/**
 * Date and period of one direction; the label keys are passed in because departure and return are
 * worded differently. A leg with no period shows the no-preference text instead of a blank.
 */
function LegFields({
  leg,
  dateKey,
  periodKey,
}: {
  readonly leg: ConciergeFlightDetail;
  readonly dateKey: string;
  readonly periodKey: string;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <>
      <ReadOnly label={tr(dateKey)} value={DateTimeFormat.getDescribedDate(leg.date)} />
      <ReadOnly
        label={tr(periodKey)}
        value={
          leg.period === undefined ? tr('common.no_preference') : flightPeriodLabel(leg.period)
        }
      />
    </>
  );
}

/** The search as the desk will read it; nothing here can be changed. */
function ConciergeFilterForm({ info }: { readonly info: ConciergeSubmissionInfo }) {
  const { tr } = useKarvoLocalization();
  // Fills the checkboxes' change handler; they are disabled, so there is no change to handle.
  const noop = () => undefined;
  // A one-way search shows neither the return fields, as its `back` is undefined, nor the
  // combined-flights box, which depends on the filter type. The policy field at the end names the
  // first traveller and is blank when the list is empty.
  return (
    <>
      <div className={styles.grid}>
        <ReadOnly label={tr('flight.filter.origin')} value={info.origin?.name ?? ''} />
        <ReadOnly label={tr('flight.filter.destination')} value={info.destination?.name ?? ''} />
        <LegFields
          leg={info.outward}
          dateKey="flight.filter.one_way_filter.departure_date"
          periodKey="flight.filter.one_way_filter.arrival_from_departure"
        />
        {info.back !== undefined && (
          <LegFields
            leg={info.back}
            dateKey="flight.filter.two_way_filter.return_date"
            periodKey="flight.filter.two_way_filter.arrival_from_return"
          />
        )}
        <ReadOnly label={tr('flight.classes.label')} value={cabinTypeLabel(info.cabinType)} />
      </div>
      <div className={styles.checks}>
        <MivoCheckbox
          label={tr('flight.type.only_baggage')}
          value={info.onlyWithLuggage}
          enabled={false}
          onChanged={noop}
        />
        <MivoCheckbox
          label={tr('flight.type.only_direct')}
          value={info.directFlight}
          enabled={false}
          onChanged={noop}
        />
        {info.flightFilterType !== 'oneWay' && (
          <MivoCheckbox
            label={tr('flight.type.only_combined')}
            value={info.isBundled}
            enabled={false}
            onChanged={noop}
          />
        )}
      </div>
      <PassengerList travelers={info.travelers} />
      <ReadOnly
        label={tr('concierge_request.user_on_policy')}
        value={info.travelers[0]?.name ?? ''}
      />
    </>
  );
}

/**
 * Why help is asked for (optional, nothing preselected) and what is wished; a `draft` kept when
 * the session ended is where both start.
 */
function ConciergeObservationField({ draft }: { readonly draft: ConciergeHelpDraft | undefined }) {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(ConciergeFlightCubitToken);
  const getReasons = usePick(IGetConciergeReasons);
  // The draft comes first, then the cubit, field by field: a draft with a description but no
  // reason takes its reason from the cubit. With neither, the `initialValue` prop is left out
  // below instead of being passed as undefined.
  const initialReason = draft?.reason ?? cubit.state.input.reason;
  return (
    <>
      <MivoSearchField<ConciergeReasonItem>
        decoration={{ label: tr('concierge_request.reason_for_help') }}
        {...(initialReason === undefined ? {} : { initialValue: initialReason })}
        // The desk's whole list, whatever is typed; a failed look-up offers nothing.
        fetchOptions={async () => {
          const answer = await getReasons.call('conciergeFlight');
          const items = answer.tag === 'right' ? answer.value : [];
          // Reasons are compared by id below, so one restored from a draft can match its freshly
          // fetched twin although they are different objects.
          return new SearchOptionGroup(items, (r) => ({ label: r.name }));
        }}
        itemToString={(r) => r.name}
        equals={(a, b) => a.id === b.id}
        onSaved={(reason) => cubit.saveConciergeReason(reason)}
      />
      <div className={styles.observation}>
        <MivoTextField
          decoration={{ label: tr('user.concierge.hotel.labels.description') }}
          initialValue={draft?.description ?? cubit.state.input.details ?? ''}
          minLines={4}
          maxLines={4}
          onSaved={(text) => cubit.saveConciergeDetails(text)}
        />
        <ObservationInfoButton bulletPoints={bulletKeys.map((k) => tr(k))} />
      </div>
    </>
  );
}

/** What each page of the request is handed: the search, as read and as its argument. */
export interface ConciergePageProps {
  readonly info: ConciergeSubmissionInfo;
  /**
   * Handed to the draft hooks together with `selection`, while `info` is what the pages draw.
   */
  readonly args: ConciergeFlightArgs;
  /** The search as text: what a kept draft and a pending request are told apart by. */
  readonly selection: string;
}

/** The search handed to the travel desk, and why help is asked for. */
export function ConciergeFlightScreen({ info, args, selection }: ConciergePageProps) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  // This must be the instance the booking page also picks: reason and details reach that page
  // through the cubit, not through the route argument.
  const cubit = usePick(ConciergeFlightCubitToken);
  const [form] = useState(() => new MivoFormController());
  // What was typed before the session ended, for the same user signing in again in this tab.
  const draft = useSessionDraft('concierge_flight_request', selection, args, readHelpDraft, () => {
    // Typed text reaches the cubit only on a save, so the form is saved before the cubit is read;
    // otherwise the draft would hold the values of the previous save. There is no validation here,
    // so unfinished input is kept too.
    form.save();
    return helpDraftOf(cubit.state.input.reason, cubit.state.input.details);
  });
  const send = () => {
    // An invalid form stops here, with the cubit and the route untouched.
    if (!form.validate()) return;
    form.save();
    // `info` holds class instances, so it is flattened into plain data before it becomes the
    // argument of the next route.
    void navigator.pushNamed(FlightRoutes.conciergeBooking, { extra: toConciergeArgs(info) });
  };
  // Cancel pops the page without saving, so edits made since the last save do not reach the cubit.
  // The send button lies outside the form and calls `send` itself, the same function that the
  // form's own submit runs.
  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{tr('concierge_request.ask_help')}</h1>
      </header>
      <MivoForm controller={form} className={styles.content} onSubmit={send}>
        <p className={styles.rules}>
          {tr('concierge_request.rules')}
          <PolicyChip
            withinPolicy={false}
            withinLabel={tr('user.global.policy.within')}
            withoutLabel={tr('user.global.policy.without')}
          />
        </p>
        <ConciergeFilterForm info={info} />
        <ConciergeObservationField draft={draft} />
      </MivoForm>
      <div className={styles.bottomBar}>
        <MivoButton
          style={MivoButtonStyle.text()}
          baseType={MivoButtonBaseType.text}
          decoration={mivoButtonDecoration({ label: tr('user.global.cancel') })}
          onPressed={() => navigator.pop()}
        />
        <MivoButton
          style={MivoButtonStyle.primaryOrange()}
          baseType={MivoButtonBaseType.elevated}
          decoration={mivoButtonDecoration({ label: tr('user.concierge.voucher_send_request') })}
          onPressed={send}
        />
      </div>
    </main>
  );
}
