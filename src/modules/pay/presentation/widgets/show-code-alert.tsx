/*
 * Opens an alert through the kit's dialog and maps the caller's actions to its buttons.
 */
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoDialog } from '@kit/widgets/dialog';

const attention = 'packages/karvo_illustrations/assets/illustrations/state/attention.svg';

/** Why a code or key was refused, with text buttons that each close the alert, then act. */
export function showCodeAlert(
  title: string,
  message: string,
  actions: readonly { readonly label: string; readonly then?: () => void }[],
): void {
  // The result is not awaited: the caller continues at once and learns of a choice only through
  // its callbacks.
  void MivoDialog.of().showAlert<void>({
    illustration: attention,
    title,
    message,
    // Labels double as React keys, so they must differ within one alert.
    actionsBuilder: (route) =>
      actions.map(({ label, then }) => (
        <MivoButton
          key={label}
          style={MivoButtonStyle.text()}
          baseType={MivoButtonBaseType.text}
          decoration={mivoButtonDecoration({ label })}
          onPressed={() => {
            route.close();
            // An action without a callback only dismisses the alert.
            then?.();
          }}
        />
      )),
  });
}
