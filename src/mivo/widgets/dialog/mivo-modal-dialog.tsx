/*
 * Draws a two-button dialog and turns each press into an optional async action followed by closing
 * the surrounding route. Confirm, cancel, the close icon and Escape all go through one runner,
 * which differs only in the button whose action it awaits and the value it closes with. A loading
 * flag shared by both buttons covers the wait, and a ref tells the runner whether its state may
 * still be set afterwards.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Heading } from 'react-aria-components';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '../buttons';
import { CloseIconButton } from './close-icon-button';
import type { ActionsAlignment } from './mivo-base-alert-dialog';
import type { MivoDialogButton } from './mivo-dialog-button';
import { useDialogEscape, useDialogRoute, type DialogRoute } from './dialog-route';
import { useKitStrings } from './kit-strings';
import styles from './dialog.module.css';

export interface MivoModalDialogProps {
  readonly title: string;
  /**
   * Called during every render of the dialog, loading changes included, with the same route the
   * buttons close, so the content can close the dialog itself.
   */
  readonly contentBuilder: (route: DialogRoute<boolean>) => ReactNode;
  readonly showCloseIcon?: boolean;
  readonly actionsAlignment?: ActionsAlignment;
  readonly confirmButton: MivoDialogButton;
  readonly cancelButton: MivoDialogButton;
}

/**
 * Used when no route surrounds the dialog: since `isOpen` is false, the buttons still run their
 * actions but nothing is closed.
 */
const closedRoute: DialogRoute<boolean> = { close: () => undefined, isOpen: false };

/**
 * Hands a caught error to the global error handlers without throwing, so the caller carries on;
 * where the global function is absent this does nothing.
 */
function report(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
}

/**
 * A confirm/cancel dialog. While a button's action runs both buttons show the loading state and
 * ignore presses; then confirm closes with true and cancel with no value. An action that fails
 * leaves the dialog open, so the user can try again or cancel.
 */
export function MivoModalDialog({
  title,
  contentBuilder,
  showCloseIcon = false,
  actionsAlignment = 'center',
  confirmButton,
  cancelButton,
}: MivoModalDialogProps) {
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const route = useDialogRoute<boolean>() ?? closedRoute;
  const strings = useKitStrings();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because Strict Mode runs cleanup and setup once more in development while
    // the ref keeps its value; left false, the loading state would never be cleared.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A button without an action skips the loading state and closes at once. Confirm passes true; a
  // rejected action returns early and never reaches the close.
  const run = async (button: MivoDialogButton, result: true | undefined): Promise<void> => {
    if (button.onPressed !== undefined) {
      setLoading(true);
      try {
        // The call sits inside the try, so an action that throws synchronously is handled like one
        // whose promise rejects.
        await button.onPressed();
      } catch (error) {
        if (mounted.current) setLoading(false);
        report(error);
        return;
      }
      if (mounted.current) setLoading(false);
    }
    // Checked after the wait, as the route may no longer be open by then.
    if (route.isOpen) route.close(result);
  };
  const onConfirm = (): void => void run(confirmButton, true);
  const onCancel = (): void => void run(cancelButton, undefined);
  // Escape cancels, as the cancel button does; not while an action runs.
  useDialogEscape(loading ? () => undefined : onCancel);

  // The loading flag is common to both buttons, while label and enabled state are each button's
  // own.
  const decoration = (button: MivoDialogButton) =>
    mivoButtonDecoration({
      label: button.label,
      isLoading: loading,
      isEnabled: button.enabled,
      size: MivoButtonSize.large,
      loadingLabel: strings.loading,
    });

  return (
    <div className={styles.modalDialog}>
      <div className={styles.modalTitleRow}>
        <Heading slot="title" className={styles.modalTitle}>
          {title}
        </Heading>
        {showCloseIcon && <CloseIconButton onPress={onCancel} />}
      </div>
      <div className={styles.modalContent}>{contentBuilder(route)}</div>
      <div
        className={styles.modalActions}
        data-mobile={mobile}
        style={{ justifyContent: actionsAlignment }}
      >
        <MivoButton
          decoration={decoration(cancelButton)}
          style={mobile ? MivoButtonStyle.text() : MivoButtonStyle.secondary()}
          baseType={mobile ? MivoButtonBaseType.text : MivoButtonBaseType.outlined}
          onPressed={onCancel}
        />
        <MivoButton
          decoration={decoration(confirmButton)}
          style={mobile ? MivoButtonStyle.text() : MivoButtonStyle.primary()}
          baseType={mobile ? MivoButtonBaseType.text : MivoButtonBaseType.elevated}
          onPressed={onConfirm}
        />
      </div>
    </div>
  );
}
