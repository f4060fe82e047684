import type { ReactNode } from 'react';
import { Heading } from 'react-aria-components';
import { KarvoIllustration } from '@kit/illustrations';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { CloseIconButton } from './close-icon-button';
import { useDialogEscape, useDialogRoute, type DialogRoute } from './dialog-route';
import styles from './dialog.module.css';

export interface MivoAlertDialogProps<T = unknown> {
  readonly title: string;
  /** Asset path of the illustration. */
  readonly illustration: string;
  readonly message?: string;
  /** Shows a close icon at the top right; the alert never closes itself. */
  readonly onCloseButton?: (route: DialogRoute<T>) => void;
  readonly actionsBuilder?: (route: DialogRoute<T>) => readonly ReactNode[];
}

const closedRoute: DialogRoute = { close: () => undefined, isOpen: false };

/** An illustrated alert: picture, title, optional message, the caller's actions. */
export function MivoAlertDialog<T = unknown>({
  title,
  illustration,
  message,
  onCloseButton,
  actionsBuilder,
}: MivoAlertDialogProps<T>) {
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const side = mobile ? 140 : 160;
  const route = (useDialogRoute<T>() ?? closedRoute) as DialogRoute<T>;
  const actions = actionsBuilder?.(route) ?? [];
  // Escape does what the close button does; an alert without one waits for its actions.
  useDialogEscape(onCloseButton === undefined ? undefined : () => onCloseButton(route));
  return (
    <div className={styles.alert} data-mobile={mobile} data-testid="mivo-alert-dialog">
      <div className={styles.alertColumn}>
        {mobile && <div className={styles.gapXxs} />}
        {/* The state drawings are square: the box is its final size before the file arrives,
            so the alert does not grow under the reader's eyes. */}
        {KarvoIllustration.picture(illustration, { width: side, height: side })}
        <Heading slot="title" className={styles.alertTitle}>
          {title}
        </Heading>
        {message !== undefined && <p className={styles.alertMessage}>{message}</p>}
        {onCloseButton !== undefined && (
          <CloseIconButton className={styles.alertClose} onPress={() => onCloseButton(route)} />
        )}
      </div>
      {actions.length > 0 && <div className={styles.alertActions}>{actions}</div>}
    </div>
  );
}
