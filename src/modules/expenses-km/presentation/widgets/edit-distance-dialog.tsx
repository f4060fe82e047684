import { useState } from 'react';
import { Heading } from 'react-aria-components';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { MivoBaseAlertDialog, type DialogRoute, type MivoDialog } from '@kit/widgets/dialog';
import { MivoTextField, type TextInputFormatter } from '@kit/widgets/text-field';
import { formatDistance } from '@core/format/format-distance';
import { useKarvoLocalization } from '@core/i18n';
import type { CheckOutProvider } from '../providers/checkout-provider';
import styles from '../own-car.module.css';

const typedDistance = /^[0-9]*,?[0-9]{0,2}/;

/** Keeps only the leading digits, one comma and two decimals of what is typed. */
export const distanceFilter: TextInputFormatter = {
  formatEditUpdate(_, next) {
    const text = typedDistance.exec(next.text)?.[0] ?? '';
    const end = Math.min(next.selection.end, text.length);
    return { text, selection: { start: Math.min(next.selection.start, end), end } };
  },
};

/** Empty (no correction) or a number with a decimal comma; a lone comma is neither. */
const isDistance = (text: string): boolean => text === '' || /\d/.test(text);

function EditDistanceDialog({
  provider,
  route,
}: {
  readonly provider: CheckOutProvider;
  readonly route: DialogRoute<void>;
}) {
  const { tr } = useKarvoLocalization();
  const manual = provider.checkout?.pricing?.manual?.distance;
  const [text, setText] = useState(manual === undefined ? '' : formatDistance(manual));
  const [invalid, setInvalid] = useState(false);

  const confirm = (): void => {
    if (!isDistance(text)) {
      setInvalid(true);
      return;
    }
    provider.changeManualDistance(text);
    route.close(undefined);
  };

  return (
    <MivoBaseAlertDialog
      content={
        <form
          className={styles.dialog}
          onSubmit={(event) => {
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
              inputFormatters={[distanceFilter]}
              onChanged={(next) => {
                setText(next);
                setInvalid(false);
              }}
              onFieldSubmitted={confirm}
              decoration={{
                label: tr('user.expenses.distance_editing.new_distance'),
                errorText: invalid ? tr('user.expenses.distance_editing.invalid') : undefined,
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
  return dialog
    .showBaseDialog<void>((route) => <EditDistanceDialog provider={provider} route={route} />, {
      label,
    })
    .then(() => undefined);
}
