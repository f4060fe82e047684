import type { ReactNode } from 'react';
import { useBlocListener } from '@core/bloc';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { FlightRoutes } from '@modules/flights/flight-routes';
import { FlightListBlocToken } from '../list/flight-list-bloc';
import { toBookingArgs } from './flight-booking-detail';
import { FlightSelectionBlocToken } from './flight-selection-bloc';
import { FlightSelectionSubscriptionRequested } from './flight-selection-state';

/** Opens the booking of the selection held, for the travellers of the search on show. */
export function useOpenBooking(): () => void {
  const navigator = useNavigatorHelper();
  const list = usePick(FlightListBlocToken);
  const selection = usePick(FlightSelectionBlocToken);
  return () =>
    void navigator.pushNamed(FlightRoutes.booking, {
      extra: toBookingArgs(selection.state.input, list.state.searchedFilter.travelerIds),
    });
}

/** Opens the booking each time the choice becomes complete; coming back does not reopen it. */
function BookingWhenSelected({ children }: { readonly children: ReactNode }) {
  const selection = usePick(FlightSelectionBlocToken);
  const open = useOpenBooking();
  useBlocListener(selection, open, (prev, next) => {
    return prev.status !== next.status && next.status === 'selected';
  });
  return children;
}

/** One selection for the results body it wraps: a new search starts with an empty one. */
export function SelectionProvider({ children }: { readonly children: ReactNode }) {
  return (
    <KarvoProvider
      token={FlightSelectionBlocToken}
      onCreate={(bloc) => bloc.add(FlightSelectionSubscriptionRequested())}
    >
      <BookingWhenSelected>{children}</BookingWhenSelected>
    </KarvoProvider>
  );
}
