import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useElementSize } from '@kit/shared/use-element-size';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoDialog, MivoDialogHost } from '../dialog';
import { MivoSnackbarHost } from '../snackbar';
import styles from './side-sheet.module.css';

export interface MivoSideBarDialogProps {
  readonly appBar: ReactNode;
  readonly bodyBuilder: () => ReactNode;
  readonly bottomBuilder?: () => ReactNode;
  /** Largest width on wide screens. */
  readonly width?: number;
}

/** Phones get the whole screen; wider screens a full-height panel against the right edge. */
export function sideSheetBox(mobile: boolean, width: number): CSSProperties {
  return mobile
    ? { left: 0, right: 0, width: '100%' }
    : { right: 0, width: '100%', maxWidth: width };
}

/**
 * The kit's side sheet: app bar, scrolling body, optional bottom bar. It carries its own snackbar
 * and dialog hosts, so what is raised from inside shows inside it.
 */
export function MivoSideBarDialog({
  appBar,
  bodyBuilder,
  bottomBuilder,
  width = 600,
}: MivoSideBarDialogProps) {
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const [bottomRef, bottomSize] = useElementSize<HTMLDivElement>();
  // The sheet's own snackbars rise above its bottom bar: covering it would hide, for the bar's
  // few seconds, the very button the message is about.
  const snackbarOffset = { '--mivo-snackbar-offset': `${bottomSize.height}px` } as CSSProperties;
  return (
    <div
      className={styles.panel}
      data-testid="mivo-side-sheet"
      data-mobile={mobile}
      style={{ ...sideSheetBox(mobile, width), ...snackbarOffset }}
    >
      <MivoDialogHost>
        <MivoSnackbarHost contained>
          <div className={styles.scaffold}>
            {appBar}
            <div className={styles.body}>{bodyBuilder()}</div>
            {bottomBuilder !== undefined && (
              <div
                ref={bottomRef}
                className={styles.bottomCard}
                data-testid="mivo-side-sheet-bottom"
              >
                {bottomBuilder()}
              </div>
            )}
          </div>
        </MivoSnackbarHost>
      </MivoDialogHost>
    </div>
  );
}

/** Opens `sheet` sliding in from the right; resolves with the value it is closed with. */
MivoSideBarDialog.showSideBar = function showSideBar<T>(
  sheet: ReactElement,
  dialog: MivoDialog = MivoDialog.of(),
): Promise<T | undefined> {
  return dialog.showFullDialog<T>(() => sheet);
};
