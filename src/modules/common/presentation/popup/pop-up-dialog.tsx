import { useEffect, useRef, useState } from 'react';
import { Heading } from 'react-aria-components';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { KarvoIllustration } from '@kit/illustrations';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoDialog, useDialogRoute } from '@kit/widgets/dialog';
import styles from './pop-up-dialog.module.css';

export interface PopUpDialogProps {
  readonly cancelText: string;
  readonly confirmText: string;
  readonly title: string;
  readonly message: string;
  /** Runs before the dialog closes with false. */
  readonly onCancel?: () => Promise<void> | void;
  /** Runs before the dialog closes with true. */
  readonly onConfirm?: () => Promise<void> | void;
  /** Asset path of an SVG drawn above the title. */
  readonly illustration?: string;
  /** Asset path of an animation played above the title. */
  readonly animation?: string;
}

function report(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
}

/**
 * A question with a cancel and a confirm button. A button's action runs first, with both
 * buttons busy; the dialog then closes with false or true. An action that fails leaves it open.
 */
export function PopUpDialog({
  cancelText,
  confirmText,
  title,
  message,
  onCancel,
  onConfirm,
  illustration,
  animation,
}: PopUpDialogProps) {
  const { tr } = useKarvoLocalization();
  const route = useDialogRoute<boolean>();
  const [running, setRunning] = useState<'cancel' | 'confirm' | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async (which: 'cancel' | 'confirm'): Promise<void> => {
    if (running !== undefined) return;
    const action = which === 'cancel' ? onCancel : onConfirm;
    if (action !== undefined) {
      setRunning(which);
      try {
        await action();
      } catch (error) {
        report(error);
        return;
      } finally {
        if (mounted.current) setRunning(undefined);
      }
    }
    if (route?.isOpen === true) route.close(which === 'confirm');
  };

  const button = (which: 'cancel' | 'confirm', label: string) => (
    <MivoButton
      decoration={mivoButtonDecoration({
        label,
        isLoading: running === which,
        isEnabled: running === undefined,
        loadingLabel: tr('common.loading'),
      })}
      style={MivoButtonStyle.text()}
      baseType={MivoButtonBaseType.text}
      onPressed={() => void press(which)}
    />
  );

  return (
    <div className={styles.dialog}>
      <div className={styles.head}>
        {illustration !== undefined && KarvoIllustration.picture(illustration, { width: 160 })}
        {animation !== undefined && KarvoIllustration.animation(animation, { width: 210 })}
        <Heading slot="title" className={styles.title} title={title}>
          {title}
        </Heading>
        <p className={styles.message}>{message}</p>
      </div>
      <div className={styles.actions}>
        {button('cancel', cancelText)}
        {button('confirm', confirmText)}
      </div>
    </div>
  );
}

/**
 * Shows the dialog; true when confirmed, false when cancelled, undefined when closed otherwise.
 * `barrierDismissible: false` keeps a tap outside from closing it.
 */
PopUpDialog.show = function show(
  props: PopUpDialogProps,
  { dialog = MivoDialog.of(), barrierDismissible = true } = {},
): Promise<boolean | undefined> {
  return dialog.showBaseDialog<boolean>(() => <PopUpDialog {...props} />, {
    barrierDismissible,
    label: props.title,
  });
};
