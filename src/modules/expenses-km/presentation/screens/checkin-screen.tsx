/*
 * Runs the start of a trip in two stages. CheckinScreen first settles whether an earlier check-in
 * is still pending, with a loader meanwhile, and then hands the loaded user's id to CheckinPage.
 * There the form fields put their values into a CheckinProvider when the form is saved, and
 * confirming goes through validation, saving, the location check, the manual-location question and
 * the submission, in that order. The provider and the page layout are given the same map object,
 * so the address shown and the check-in work from one position.
 */
import { useEffect, useRef, useState } from 'react';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { MivoCircularLoader } from '@kit/widgets/loaders';
import { SheetPosition } from '@kit/widgets/scaffold';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { useMivoDialog } from '@kit/widgets/dialog';
import { useBlocState } from '@core/bloc';
import { useListenable } from '@core/bloc/change-notifier';
import { UserCubitToken } from '@core/contracts/current-user';
import { useKarvoLocalization } from '@core/i18n';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { confirmManualLocationDialog } from '@modules/common/addresses';
import { FormActionsLayout } from '@modules/common/booking';
import { MotiveField, ObservationField, TripDataListView } from '@modules/common/motives';
import { CompanyField, TravelerListView } from '@modules/common/travelers';
import { isUserCubit, UserLoaded } from '@modules/user';
import { OwnCarExpenseServiceToken } from '@modules/expenses-km/data/services/own-car-expense-service';
import { OwnCarRoutes } from '@modules/expenses-km/expenses-km-routes';
import { CheckinProvider, PendingCheckin } from '../providers/checkin-provider';
import { useOwnCarMap } from '../providers/use-own-car-map';
import { failureText } from '../widgets/failure-text';
import { OwnCarMapPage } from '../widgets/own-car-map-page';
import styles from '../own-car.module.css';

const positions = [SheetPosition.closed, SheetPosition.pixels(300), SheetPosition.pixels(540)];

// Drawn in place of the check-in once it is done, from this page's own code: a connection lost
// after the back end took the check-in cannot keep the person from being told.
export { CheckinSuccess } from './checkin-success';

/**
 * The start of a trip, for the signed-in traveller once loaded. After a reload while a check-in
 * was on its way, the back end is asked first: a trip it has open is the check-in done, and is
 * said so; none gives the form back.
 */
export function CheckinScreen() {
  const state = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  const service = usePick(OwnCarExpenseServiceToken);
  const navigator = useNavigatorHelper();
  // Read once, on the first render. Without a pending check-in the form is there at once and the
  // effect below asks nothing.
  const [asking, setAsking] = useState(() => PendingCheckin.isPending());
  useEffect(() => {
    if (!asking) return;
    let shown = true;
    // Clears the pending mark even when the page has gone, so the next opening does not ask again
    // about a check-in already settled.
    const formBack = () => {
      PendingCheckin.clear();
      if (shown) setAsking(false);
    };
    // As the second argument of then, formBack also takes a failed request: the person gets the
    // form, not an endless loader.
    service.hasOpenCheckin().then((trip) => {
      // An undefined trip ends here too, as does a finished or cancelled one.
      if (trip?.status !== 'inTransit') return formBack();
      PendingCheckin.clear();
      // asking stays true on this path, so the loader holds until the route changes and the form
      // never flashes up.
      if (shown) void navigator.replaceNamed(OwnCarRoutes.checkinSuccess);
    }, formBack);
    return () => {
      shown = false;
    };
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (asking) {
    return (
      <main className={styles.centre}>
        <MivoCircularLoader />
      </main>
    );
  }
  // Must stay below the hooks above, since React needs them called in the same order on each
  // render.
  if (!(state instanceof UserLoaded)) return null;
  return <CheckinPage travelerId={state.user.id.value} />;
}

function CheckinPage({ travelerId }: { readonly travelerId: string }) {
  const { tr } = useKarvoLocalization();
  const map = useOwnCarMap();
  const service = usePick(OwnCarExpenseServiceToken);
  // Built once per mount, so the saved fields survive redraws; a different map or service on a
  // later render would not reach it.
  const [provider] = useState(() => new CheckinProvider(map, service));
  useListenable(provider);
  const [form] = useState(() => new MivoFormController());
  const dialog = useMivoDialog();
  const snackbar = useMivoSnackbar();
  const navigator = useNavigatorHelper();
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect again on the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onConfirm = async (): Promise<void> => {
    // Both the form's own submit and the action button lead here, so the loading test stops a
    // second check-in while one is running.
    if (provider.loading || !form.validate()) return;
    // submitCheckin takes no arguments: what it sends from the form has to be in the provider
    // first, through the onSaved callbacks.
    form.save();
    if (!map.isLocationKnown) {
      snackbar.displaySnackBar(tr('user.expenses.checkin.select_location'), MivoSnackbarType.error);
      return;
    }
    // The dialog is passed as a function, so it opens only if the map calls for it.
    const go = await map.confirmManualLocation(() => confirmManualLocationDialog(dialog));
    // The page may have been left while the question was open; nothing is sent then.
    if (!go || !shown.current) return;
    try {
      await provider.submitCheckin();
      if (shown.current) void navigator.pushNamed(OwnCarRoutes.checkinSuccess);
    } catch (error) {
      // Leaving the page does not stop a submission under way, it only drops the message or the
      // move that would follow.
      if (shown.current) {
        snackbar.displaySnackBar(failureText(error, tr), MivoSnackbarType.error);
      }
    }
  };

  return (
    <OwnCarMapPage
      title={tr('user.expenses.checkin.title')}
      addressLabel={tr('user.expenses.checkin.km.starting_point')}
      map={map}
      positions={positions}
    >
      <MivoForm controller={form} className={styles.sections} onSubmit={() => void onConfirm()}>
        <TravelerListView.single
          travelerId={travelerId}
          travelerBuilder={(t) => <CompanyField traveler={t.traveler} />}
          onSaved={(traveler) => provider.saveForm({ traveler })}
        />
        <TripDataListView>
          <MotiveField onSaved={(motive) => provider.saveForm({ motiveTravel: motive })} />
          <ObservationField onSaved={(text) => provider.saveForm({ observation: text })} />
        </TripDataListView>
        <FormActionsLayout
          onCancel={() => void navigator.replaceNamed(OwnCarRoutes.ownCar)}
          onSubmit={() => void onConfirm()}
          submitLabel={tr('user.expenses.checkin.start')}
          loading={provider.loading}
        />
      </MivoForm>
    </OwnCarMapPage>
  );
}
