import type { ReactNode } from 'react';
import { white } from '@kit/theme/argb';
import { ScreenBreakpoint } from '@kit/theme/screen-breakpoint';
import { DialogRouteContext, type DialogRoute } from '../dialog/dialog-route';
import styles from './chips.module.css';
import { MivoRawDialogChip, type ChipOpenContext } from './mivo-raw-dialog-chip';

export interface MivoPopoverChipProps {
  readonly label: ReactNode;
  readonly icon?: ReactNode;
  readonly selected?: boolean;
  /** The content; it closes the popover or sheet through the route it is given. */
  readonly builder: (route: DialogRoute) => ReactNode;
  /** Tooltip of the reset cross. */
  readonly tooltip?: string;
  readonly onReset?: () => void;
  /** Largest width of the popover's content on wide screens. */
  readonly width?: number;
  /** Spoken name of the popover or sheet. */
  readonly dialogLabel?: string;
  /** The whole of the label, for a shortened one. */
  readonly labelTooltip?: string;
  /** Runs when the popover or sheet was closed by a tap outside or Escape, not by its content. */
  readonly onDismissed?: () => void;
}

function isMobileWidth(): boolean {
  return ScreenBreakpoint.isMobile(ScreenBreakpoint.getScreenSize(window.innerWidth));
}

/** A chip that opens its content in a popover under itself, or in a bottom sheet on phones. */
export function MivoPopoverChip({
  builder,
  width = 370,
  dialogLabel,
  onDismissed,
  ...face
}: MivoPopoverChipProps) {
  const openMenu = async ({ dialog }: ChipOpenContext): Promise<void> => {
    let closedByContent = false;
    const content = (route: DialogRoute) => {
      const own: DialogRoute = {
        close: (value?: unknown) => {
          if (route.isOpen) closedByContent = true;
          route.close(value);
        },
        get isOpen() {
          return route.isOpen;
        },
      };
      return <DialogRouteContext value={own}>{builder(own)}</DialogRouteContext>;
    };
    if (isMobileWidth()) {
      await dialog.showBottomSheet(content, { label: dialogLabel });
    } else {
      await dialog.showPopover(
        (route) => (
          <div className={styles.popoverContent} style={{ width }}>
            {content(route)}
          </div>
        ),
        { label: dialogLabel, backgroundColor: white },
      );
    }
    if (!closedByContent) onDismissed?.();
  };

  return <MivoRawDialogChip {...face} onOpen={openMenu} />;
}
