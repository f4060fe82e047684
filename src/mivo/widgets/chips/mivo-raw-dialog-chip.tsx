import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useMivoDialog, type MivoDialog } from '../dialog/mivo-dialog';
import { fixedChipBorder } from './chip-border';
import { MivoInputChip } from './input-chip';
import { useMivoTheme } from '@kit/theme/use-mivo-theme';
import styles from './chips.module.css';

/** What a chip hands to whatever it opens: a dialog bound to its host, anchored under the chip. */
export interface ChipOpenContext {
  readonly dialog: MivoDialog;
}

export interface MivoRawDialogChipProps {
  readonly label: ReactNode;
  /** Drawn before the label. */
  readonly icon?: ReactNode;
  readonly selected?: boolean;
  /** Tooltip of the reset cross. */
  readonly tooltip?: string;
  /** The reset cross shows only when this is given. */
  readonly onReset?: () => void;
  /** Opens the chip's popover or sheet; resolves once it has closed. */
  readonly onOpen: (context: ChipOpenContext) => Promise<unknown>;
  /** The whole of the label, for a shortened one. */
  readonly labelTooltip?: string;
}

/** A chip that looks pressed for as long as what it opened stays open. */
export function MivoRawDialogChip({
  label,
  icon,
  selected = false,
  tooltip,
  onReset,
  onOpen,
  labelTooltip,
}: MivoRawDialogChipProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const dialog = useMivoDialog(anchor);
  const inputBorder = useMivoTheme().chipTheme.inputBorder;
  const [open, setOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openMenu = async (): Promise<void> => {
    if (open) return;
    setOpen(true);
    try {
      await onOpen({ dialog });
    } finally {
      if (mounted.current) setOpen(false);
    }
  };

  return (
    <span ref={anchor} className={styles.anchor} data-open={open || undefined}>
      <MivoInputChip
        label={label}
        avatar={icon}
        selected={selected}
        tooltip={tooltip}
        onDeleted={onReset}
        onPressed={() => void openMenu()}
        labelTooltip={labelTooltip}
        shape={open ? fixedChipBorder(inputBorder.resolve({ selected, pressed: true })) : undefined}
        aria-haspopup="dialog"
        aria-expanded={open}
      />
    </span>
  );
}
