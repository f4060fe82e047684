/*
 * Gives two dialogs one layout whose height and picture depend on the screen width. The caller
 * supplies the texts and both button actions. The frame closes the dialog only from its corner
 * cross, so each button action must close it itself when it should.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { KarvoIllustration } from '@kit/illustrations';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { CloseIconButton, useDialogRoute } from '@kit/widgets/dialog';
import styles from './travelers-select.module.css';

const thinking = 'packages/karvo_illustrations/assets/illustrations/state/pensando.svg';

export interface TravelersSelectDialogFrameProps {
  /** Wide and phone heights of the box. */
  readonly height: { readonly wide: number; readonly mobile: number };
  /**
   * Passed on as a data attribute, which leaves the scrolling itself to the stylesheet.
   */
  readonly scrolls: boolean;
  /**
   * A node instead of a string, so each caller can bring its own heading with the `title` slot and
   * style.
   */
  readonly title: ReactNode;
  readonly text: ReactNode;
  readonly outlined: {
    readonly label: string;
    /**
     * In pixels and set per dialog: the callers use 50 and 48.
     */
    readonly height: number;
    readonly onPress: () => void;
  };
  readonly primary: { readonly label: string; readonly onPress: () => void };
}

/** The box both small dialogs of the multi-select share: close, picture, texts, two buttons. */
export function TravelersSelectDialogFrame({
  height,
  scrolls,
  title,
  text,
  outlined,
  primary,
}: TravelersSelectDialogFrameProps) {
  // Phones get the `mobile` height and no illustration.
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const route = useDialogRoute();
  // The height travels to the stylesheet as a custom property: 430 becomes `430px`. The cast is
  // needed because `CSSProperties` does not list custom names.
  const box = {
    '--travelers-dialog-height': `${mobile ? height.mobile : height.wide}px`,
  } as CSSProperties;
  return (
    <div className={styles.dialog} data-mobile={mobile} data-scrolls={scrolls} style={box}>
      <CloseIconButton className={styles.dialogClose} onPress={() => route?.close()} />
      {!mobile && (
        <div className={styles.dialogIllustration}>
          {KarvoIllustration.picture(thinking, { width: 160 })}
        </div>
      )}
      {title}
      <p className={styles.dialogText}>{text}</p>
      <div className={styles.dialogButtons}>
        <Button
          className={styles.outlinedButton}
          style={{ height: outlined.height }}
          onPress={outlined.onPress}
        >
          {outlined.label}
        </Button>
        <MivoButton
          decoration={mivoButtonDecoration({ label: primary.label, size: MivoButtonSize.large })}
          style={MivoButtonStyle.primary()}
          baseType={MivoButtonBaseType.elevated}
          onPressed={primary.onPress}
        />
      </div>
    </div>
  );
}
