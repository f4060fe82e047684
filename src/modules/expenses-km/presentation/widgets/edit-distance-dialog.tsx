/*
 * Lets the user type a corrected distance for the trip and hands it to the CheckOutProvider. The
 * typed text and the reason it was refused live in the dialog's own state, so the provider is
 * untouched until a confirmation passes the check. Confirming a readable or empty text stores it
 * and closes the route; cancelling closes the route alone.
 */
import { useState } from 'react';
import { Heading } from 'react-aria-components';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { MivoBaseAlertDialog, type DialogRoute, type MivoDialog } from '@kit/widgets/dialog';
import { MivoTextField } from '@kit/widgets/text-field';
import { formatDistance } from '@core/format/format-distance';
import { useKarvoLocalization } from '@core/i18n';
import { readTypedDistance } from '@modules/expenses-km/data/models/expenses-inputs';
import type { CheckOutProvider } from '../providers/checkout-provider';
import styles from '../own-car.module.css';

function EditDistanceDialog({
  provider,
  route,
}: {
  readonly provider: CheckOutProvider;
  readonly route: DialogRoute<void>;
}) {
  const { tr } = useKarvoLocalization();
  const manual = provider.checkout?.pricing?.manual?.distance;
  // Used only on the first render, so later changes in the provider do not overwrite what is being
  // typed. An earlier correction of 12.5 starts as "12,5"; without one the field starts empty and
  // does not show the recorded distance.
  const [text, setText] = useState(manual === undefined ? '' : formatDistance(manual));
  // Why the typed distance cannot be sent, as a translation key; said before anything is.
  const [refusal, setRefusal] = useState<string>();

  const confirm = (): void => {
    const typed = readTypedDistance(text);
    // Undefined is not a refusal: emptied text goes on to the provider and removes the correction.
    // The undefined test must come first, since the in operator throws on undefined.
    if (typed !== undefined && 'refusal' in typed) {
      setRefusal(typed.refusal);
      return;
    }
    // The provider receives the text itself, not the value read above, which served only to find a
    // refusal. It is stored before the route closes, so whoever awaits the dialog finds the
    // correction in place.
    provider.changeManualDistance(text);
    route.close(undefined);
  };

  return (
    <MivoBaseAlertDialog
      content={
        <form
          className={styles.dialog}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            confirm();
          }}
        >
          <Heading slot="title" className={styles.dialogTitle}>
            {tr('user.expenses.distance_editing.distance_adjust')}
          </Heading>
          <div className={styles.distanceRow}>
            <MivoTextField
              initialValue={text}
              keyboardType="decimal"
              // Nothing typed is dropped unseen (a sign, a thousands point): it is read, or refused
              // with its reason.
              maxLength={12}
              onChanged={(next) => {
                setText(next);
                // A refusal describes the text as it was when confirmed, so any edit clears it;
                // the new text is judged only at the next confirmation.
                setRefusal(undefined);
              }}
              onFieldSubmitted={confirm}
              decoration={{
                label: tr('user.expenses.distance_editing.new_distance'),
                errorText: refusal === undefined ? undefined : tr(refusal),
              }}
            />
            <span className={styles.unit}>{tr('user.expenses.distance_editing.km')}</span>
          </div>
        </form>
      }
      actions={[
        <MivoButton
          key="cancel"
          style={MivoButtonStyle.text()}
          decoration={mivoButtonDecoration({ label: tr('user.expenses.distance_editing.cancel') })}
          onPressed={() => route.close(undefined)}
        />,
        <MivoButton
          key="confirm"
          style={MivoButtonStyle.text()}
          decoration={mivoButtonDecoration({ label: tr('user.expenses.distance_editing.confirm') })}
          onPressed={confirm}
        />,
      ]}
    />
  );
}

/** The correction of the trip's distance; the amount follows at the value per kilometre. */
export function showEditDistanceDialog(
  dialog: MivoDialog,
  provider: CheckOutProvider,
  label: string,
): Promise<void> {
  // Resolves with nothing whether the user confirmed or cancelled; a caller learns the outcome
  // from the provider.
  return dialog
    .showBaseDialog<void>((route) => <EditDistanceDialog provider={provider} route={route} />, {
      label,
    })
    .then(() => undefined);
}
