import { useEffect, useState } from 'react';
import { ShimmerInput } from '@kit/widgets/loaders';
import { useBlocSelector } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick } from '@core/locator/use-pick';
import { TravelersSelect, type FetchOptions } from '@core/presentation/travelers-select';
import { left, right } from '@core/shared/either';
import { UserLoaded, isUserCubit, type Traveler } from '@modules/user';
import { ReservationChangeCubitToken } from '@modules/voucher-detail';
import { TravelerOption } from '@modules/flights/domain/entities/traveler-option';
import { IFetchTravelers } from '@modules/flights/domain/usecases/fetch-travelers';
import { FlightFilterBlocToken } from '../filter/flight-filter-bloc';
import { TravelersChanged } from '../filter/flight-filter-state';

/** Up to this many people travel on one search. */
export const maxFlightTravelers = 5;

/**
 * Who travels when the form opens empty: the traveller of the booking being changed, else the
 * signed-in user once loaded; nobody before that.
 */
export function firstTravelers(): Traveler[] | undefined {
  const change = CoreInjector.tryGet(ReservationChangeCubitToken)?.state;
  if (change?.type === 'ReservationChangeModal') return [change.voucher.traveler];
  const user = CoreInjector.tryGet(UserCubitToken);
  if (user === undefined || !isUserCubit(user)) return undefined;
  const state = user.state;
  return state instanceof UserLoaded ? [state.user] : undefined;
}

/** The travellers field of the search form. */
export function FlightTravelersSelect() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(FlightFilterBlocToken);
  const fetchTravelers = usePick(IFetchTravelers);
  const travelers = useBlocSelector(bloc, (s) => s.travelersInput.value);
  const [fetchOptions] = useState<FetchOptions<Traveler>>(() => async (search: string) => {
    try {
      return right(await fetchTravelers.call(search));
    } catch (failure) {
      return left(failure);
    }
  });

  useEffect(() => {
    if (bloc.state.travelersInput.value.length > 0) return;
    const first = firstTravelers();
    if (first !== undefined) bloc.add(TravelersChanged(first));
  }, [bloc]);

  if (travelers.length === 0) return <ShimmerInput />;
  return (
    <TravelersSelect<Traveler>
      // The select takes its options once: another list from the store starts it afresh.
      key={travelers.map((t) => t.id.value).join(',')}
      label={tr('flight.filter.passenger_alternate')}
      initialOptions={TravelerOption.travelersToOptions(travelers)}
      fetchOptions={fetchOptions}
      maxSelected={maxFlightTravelers}
      onChanged={(options) =>
        bloc.add(TravelersChanged(TravelerOption.optionsToTravelers(options)))
      }
    />
  );
}
