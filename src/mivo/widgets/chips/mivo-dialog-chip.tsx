import type { ReactNode } from 'react';
import { MivoSideBarAppBar } from '../side-sheet/mivo-side-bar-app-bar';
import { MivoSideBarDialog } from '../side-sheet/mivo-side-bar-dialog';
import { MivoRawDialogChip, type ChipOpenContext } from './mivo-raw-dialog-chip';

export interface MivoDialogChipProps {
  /** The chip's text and the sheet's title. */
  readonly label: string;
  readonly icon?: ReactNode;
  readonly selected?: boolean;
  /** Shown in the sheet's app bar. */
  readonly actions?: ReactNode;
  readonly bodyBuilder: () => ReactNode;
  readonly bottomBuilder?: () => ReactNode;
  /** Tooltip of the reset cross. */
  readonly tooltip?: string;
  readonly onReset?: () => void;
  /** Largest width of the sheet on wide screens. */
  readonly width?: number;
}

/** A chip that opens the filter's form in a side sheet titled with the chip's label. */
export function MivoDialogChip({
  actions,
  bodyBuilder,
  bottomBuilder,
  width = 600,
  ...face
}: MivoDialogChipProps) {
  const openMenu = ({ dialog }: ChipOpenContext): Promise<unknown> =>
    MivoSideBarDialog.showSideBar(
      <MivoSideBarDialog
        appBar={<MivoSideBarAppBar title={face.label} actions={actions} />}
        bodyBuilder={bodyBuilder}
        bottomBuilder={bottomBuilder}
        width={width}
      />,
      dialog,
    );

  return <MivoRawDialogChip {...face} onOpen={openMenu} />;
}
