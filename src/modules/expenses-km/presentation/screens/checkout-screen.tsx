/*
 * Shows what closing the open trip at the map's point would give, and then sends or cancels it. A
 * CheckOutProvider holds the loaded trip and its corrections; the details widget reads the same
 * provider, and its notifications redraw the page. Map moves reach it through a listener that
 * loads the trip again. Submitting passes three gates in order, the refusal, the confirmation of
 * corrections and the sending, while cancelling goes straight to the service with the loaded
 * trip's id.
 */
import { useEffect, useRef, useState } from 'react';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoBaseAlertDialog, useMivoDialog, type MivoDialog } from '@kit/widgets/dialog';
import { SheetPosition } from '@kit/widgets/scaffold';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { useListenable } from '@core/bloc/change-notifier';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick } from '@core/locator/use-pick';
import { IAppLogger } from '@core/monitoring/app-logger';
import { errorText } from '@kit/shared/error-text';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { FormActionsLayout } from '@modules/common/booking';
import { PopUpDialog } from '@modules/common/popups';
import { PurchaseSuggestionRoute, SuggestionArguments } from '@modules/travel';
import { OwnCarExpenseServiceToken } from '@modules/expenses-km/data/services/own-car-expense-service';
import { OwnCarRoutes } from '@modules/expenses-km/expenses-km-routes';
import { CheckOutProvider } from '../providers/checkout-provider';
import { useOwnCarMap } from '../providers/use-own-car-map';
import { CheckOutDetails } from '../widgets/checkout-details';
import { failureText } from '../widgets/failure-text';
import { showManualAdjustDialog } from '../widgets/manual-adjust-dialog';
import { OwnCarMapPage } from '../widgets/own-car-map-page';
import styles from '../own-car.module.css';

const positions = [SheetPosition.closed, SheetPosition.pixels(330), SheetPosition.pixels(624)];

/** Why the trip cannot be sent, with the one button that closes the alert. */
function showRefusal(dialog: MivoDialog, message: string, ok: string): Promise<unknown> {
  // The returned promise lets the caller wait until the alert is closed. A tap outside does not
  // dismiss it, and the message doubles as the dialog's label for assistive technology.
  return dialog.showBaseDialog<void>(
    (route) => (
      <MivoBaseAlertDialog
        content={<p className={styles.instructions}>{message}</p>}
        actions={[
          <MivoButton
            key="ok"
            style={MivoButtonStyle.primary()}
            baseType={MivoButtonBaseType.elevated}
            decoration={mivoButtonDecoration({ label: ok })}
            onPressed={() => route.close(undefined)}
          />,
        ]}
      />
    ),
    { label: message, barrierDismissible: false },
  );
}

/**
 * The end of a trip in transit: the trip as the back end would close it at the map's point, the
 * corrections, the check-out and the cancellation. Every new end point asks for the trip again.
 */
export function CheckoutScreen() {
  const { tr } = useKarvoLocalization();
  const map = useOwnCarMap();
  const service = usePick(OwnCarExpenseServiceToken);
  const [provider] = useState(() => new CheckOutProvider(service));
  useListenable(provider);
  const dialog = useMivoDialog();
  const snackbar = useMivoSnackbar();
  const navigator = useNavigatorHelper();
  // A ref and not a variable inside the effect, because onSubmit and onCancel read it after their
  // own waits.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    // The page's own first load says when it fails; later ones keep the trip shown.
    provider.update(map).catch((error: unknown) => {
      if (shown.current) snackbar.displaySnackBar(failureText(error, tr), MivoSnackbarType.error);
    });
    // Failures after a move go to the log without a message; with no logger registered they are
    // dropped quietly.
    const onMoved = (): void => {
      provider.update(map).catch((error: unknown) => {
        CoreInjector.tryGet(IAppLogger)?.error(errorText(error), error);
      });
    };
    // The first load is started directly above, so the listener answers for later moves alone.
    map.addListener(onMoved);
    return () => {
      shown.current = false;
      // The map outlives this page, so a listener left behind would go on loading trips for a
      // provider nobody shows. Removal needs the same function that was added.
      map.removeListener(onMoved);
    };
    // One provider per visit, over the module's one map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = async (): Promise<void> => {
    // Guards against a second press while a request runs, and against submitting before a trip has
    // loaded.
    if (provider.loading || provider.checkout === undefined) return;
    // A translation key, or undefined when the trip may be sent. Asked before the corrections, so
    // that nobody confirms changes to a trip that would be refused anyway.
    const refusal = provider.refusal();
    if (refusal !== undefined) {
      await showRefusal(dialog, tr(refusal), tr('user.global.ok'));
      return;
    }
    // Without corrections no question is put. With them, a negative answer ends the submission
    // here and the page stays.
    if (provider.hasCorrections && !(await showManualAdjustDialog(dialog, provider, tr))) return;
    try {
      // A false result stops without a message or a move; a thrown failure goes to the catch
      // below.
      if (!(await provider.submitCheckout()) || !shown.current) return;
      void navigator.replaceNamed(PurchaseSuggestionRoute, {
        extra: new SuggestionArguments({
          vouchers: [],
          voucherType: 'expenseKM',
          showSuggestions: true,
        }),
      });
    } catch (error) {
      if (shown.current) snackbar.displaySnackBar(failureText(error, tr), MivoSnackbarType.error);
    }
  };

  const onCancel = async (): Promise<void> => {
    // Taken before the question opens, so the trip cancelled is the one on the page at that
    // moment, even if the provider loads again meanwhile.
    const id = provider.checkout?.id;
    if (id === undefined || id === '') {
      snackbar.displayLongErrorSnackBar(tr('user.expenses.cancel.invalid_id'));
      return;
    }
    // Carries a failure out of onConfirm, which catches it so that the dialog can finish as usual.
    // The answer alone would not tell a failed cancellation from a successful one.
    let failure: unknown;
    const answer = await PopUpDialog.show(
      {
        animation: 'packages/karvo_illustrations/assets/illustrations/animation/alert.json',
        title: tr('user.expenses.cancel.title'),
        message: tr('user.expenses.cancel.message'),
        cancelText: tr('user.expenses.cancel.back').toUpperCase(),
        confirmText: tr('user.expenses.cancel.confirm').toUpperCase(),
        onConfirm: async () => {
          try {
            await service.cancelCheckin(id);
          } catch (error) {
            failure = error;
          }
        },
      },
      { dialog },
    );
    // Once the page has gone, the outcome is neither shown nor logged, and no move is made.
    if (!shown.current) return;
    // Tested ahead of the answer, since a person who confirmed may still have a failed request.
    // Backing out matches neither branch and changes nothing.
    if (failure !== undefined) {
      CoreInjector.tryGet(IAppLogger)?.error(errorText(failure), failure);
      snackbar.displayLongErrorSnackBar(tr('user.expenses.cancel.error'));
    } else if (answer === true) {
      snackbar.displayLongSuccessSnackBar(tr('user.expenses.cancel.success'));
      void navigator.replaceNamed(OwnCarRoutes.ownCar);
    }
  };

  return (
    <OwnCarMapPage
      title={tr('user.expenses.checkout.title')}
      addressLabel={tr('user.expenses.checkin.km.end_point')}
      map={map}
      positions={positions}
    >
      <CheckOutDetails provider={provider} />
      <FormActionsLayout
        onCancel={() => void onCancel()}
        onSubmit={() => void onSubmit()}
        cancelLabel={tr('user.expenses.confirmation.cancel')}
        submitLabel={tr('user.expenses.confirmation.confirm')}
        submitEnabled={provider.checkout !== undefined}
        loading={provider.loading}
      />
    </OwnCarMapPage>
  );
}
