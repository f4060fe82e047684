/*
 * Gives views a callback that pushes the concierge route, with arguments mapped from the searched
 * filter rather than the edited one; the state is read when the callback runs, so it follows the
 * latest search.
 */
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import {
  mapFlightToConcierge,
  toConciergeArgs,
} from '@modules/flights/concierge/domain/concierge-submission-info';
import { FlightRoutes } from '@modules/flights/flight-routes';
import { FlightListBlocToken } from './flight-list-bloc';

/** Opens the concierge request with the search of the results on show. */
export function useOpenConcierge(): () => void {
  const list = usePick(FlightListBlocToken);
  const navigator = useNavigatorHelper();
  return () =>
    void navigator.pushNamed(FlightRoutes.conciergeFlight, {
      extra: toConciergeArgs(mapFlightToConcierge(list.state.searchedFilter)),
    });
}
