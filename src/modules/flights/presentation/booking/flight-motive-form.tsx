import type { KarvoId } from '@core/shared/karvo-id';
import { usePick } from '@core/locator/use-pick';
import type { TripDraft, TripDraftRecorder } from '@modules/common/booking';
import {
  BudgetLighthouseField,
  JustificationField,
  MotiveField,
  ObservationField,
  TripDataListView,
} from '@modules/common/motives';
import {
  CompanyField,
  ProjectField,
  TravelerListView,
  TravelInfoField,
} from '@modules/common/travelers';
import { BookingBlocToken } from './booking-bloc';
import { BookingEvents } from './booking-state';

/** What the trip-data form needs of a booking. */
export interface MotiveFormBooking {
  readonly travelerIds: readonly KarvoId[];
  /** Per passenger, as the budgets are checked. */
  readonly totalPrice: number;
  readonly withinPolicy: boolean;
}

/**
 * The travellers' data and the trip's reason, justification and observation. Saving the form
 * hands each field's value to the booking, and to `recorder` for a draft; a justification is
 * asked only outside the policy. A `draft` kept when the session ended is where the fields start.
 */
export function FlightMotiveForm({
  bookingDetail,
  draft,
  recorder,
}: {
  readonly bookingDetail: MotiveFormBooking;
  readonly draft?: TripDraft | undefined;
  readonly recorder?: TripDraftRecorder;
}) {
  const bloc = usePick(BookingBlocToken);
  return (
    <>
      <TravelerListView
        travelerIds={bookingDetail.travelerIds.map((id) => id.value)}
        travelerBuilder={(traveler) => (
          <>
            <TravelInfoField traveler={traveler.traveler} />
            <CompanyField traveler={traveler.traveler} chosen={traveler} />
            <BudgetLighthouseField
              value={bookingDetail.totalPrice}
              voucherType="flight"
              traveler={traveler}
            />
            <ProjectField traveler={traveler} />
          </>
        )}
        restore={draft === undefined ? undefined : (t) => draft.restoreTraveler(t)}
        onSaved={(travelers) => {
          recorder?.travelers(travelers);
          bloc.add(BookingEvents.travelersChanged(travelers));
        }}
      />
      <TripDataListView>
        <MotiveField
          initialValue={draft?.motive}
          onSaved={(motive) => {
            recorder?.motive(motive);
            bloc.add(BookingEvents.motiveChanged(motive));
          }}
        />
        <JustificationField
          required={!bookingDetail.withinPolicy}
          initialValue={draft?.justification}
          onSaved={(justification) => {
            recorder?.justification(justification);
            bloc.add(BookingEvents.justificationChanged(justification));
          }}
        />
        <ObservationField
          initialValue={draft?.observation}
          onSaved={(observation) => {
            recorder?.observation(observation);
            bloc.add(BookingEvents.observationChanged(observation));
          }}
        />
      </TripDataListView>
    </>
  );
}
