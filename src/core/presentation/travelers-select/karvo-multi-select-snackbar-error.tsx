import type { ReactNode } from 'react';
import { useBlocListener } from '@core/bloc';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import type { TravelersSelectBloc } from './travelers-select-bloc';
import { TravelersSelectStatus, type TravelersSelectState } from './travelers-select-state';

/**
 * Turns each failure of the holder into an error snackbar of the nearest host. The holder never
 * publishes a state equal to the one before, so repeating a refused add shows nothing new.
 */
export function KarvoMultiSelectSnackbarError({
  bloc,
  children,
}: {
  bloc: TravelersSelectBloc<unknown>;
  children: ReactNode;
}) {
  const snackbar = useMivoSnackbar();
  useBlocListener<TravelersSelectState<unknown>>(bloc, (state) => {
    if (state.status === TravelersSelectStatus.failure) {
      snackbar.displaySnackBar(state.error, MivoSnackbarType.error);
    }
  });
  return children;
}
