import type { KarvoId } from '@core/shared/karvo-id';
import { usePick } from '@core/locator/use-pick';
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
 * hands each field's value to the booking; a justification is asked only outside the policy.
 */
export function FlightMotiveForm({ bookingDetail }: { readonly bookingDetail: MotiveFormBooking }) {
  const bloc = usePick(BookingBlocToken);
  return (
    <>
      <TravelerListView
        travelerIds={bookingDetail.travelerIds.map((id) => id.value)}
        travelerBuilder={(traveler) => (
          <>
            <TravelInfoField traveler={traveler.traveler} />
            <CompanyField traveler={traveler.traveler} />
            <BudgetLighthouseField
              value={bookingDetail.totalPrice}
              voucherType="flight"
              traveler={traveler}
            />
            <ProjectField traveler={traveler} />
          </>
        )}
        onSaved={(travelers) => bloc.add(BookingEvents.travelersChanged(travelers))}
      />
      <TripDataListView>
        <MotiveField onSaved={(motive) => bloc.add(BookingEvents.motiveChanged(motive))} />
        <JustificationField
          required={!bookingDetail.withinPolicy}
          onSaved={(justification) => bloc.add(BookingEvents.justificationChanged(justification))}
        />
        <ObservationField
          onSaved={(observation) => bloc.add(BookingEvents.observationChanged(observation))}
        />
      </TripDataListView>
    </>
  );
}
