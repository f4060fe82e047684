import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { useBlocListener } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import type { FlightFilterBloc } from './flight-filter-bloc';

/**
 * Tells the user when the travellers just chosen could not be taken (their policies did not
 * load): the form then shows the travellers it kept.
 */
export function useFlightFilterFailure(bloc: FlightFilterBloc): void {
  const snackbar = useMivoSnackbar();
  const { tr } = useKarvoLocalization();
  useBlocListener(
    bloc,
    () => snackbar.displayLongErrorSnackBar(tr('common.error_unexpected')),
    (previous, next) => next.failure !== undefined && next.failure !== previous.failure,
  );
}
