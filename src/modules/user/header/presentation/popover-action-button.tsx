import { useRef, useState, type ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons, MivoColors, MivoDialog, MivoSize, type DialogRoute } from '@kit';
import styles from './user-web-action-bar.module.css';

export interface PopoverActionButtonProps {
  /** What the pill shows before its arrow. */
  readonly content: ReactNode;
  /** The popover's content; it may close the popover through the route it is given. */
  readonly builder: (route: DialogRoute) => ReactNode;
  /** Space around the popover's content, in pixels. */
  readonly dialogPadding?: number;
  /** The spoken name of the popover, and of the button unless `buttonLabel` names it. */
  readonly label: string;
  /** The button's own name, when what it shows must be part of it. */
  readonly buttonLabel?: string;
}

const background = MivoColors.neutral[900];

/** A pill that opens a popover anchored below it. */
export function PopoverActionButton({
  content,
  builder,
  dialogPadding = MivoSize.xxs.value,
  label,
  buttonLabel = label,
}: PopoverActionButtonProps) {
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);

  const show = () => {
    const target = anchor.current;
    if (target === null || open) return;
    setOpen(true);
    void MivoDialog.showPopover(
      (route) => <div style={{ padding: dialogPadding }}>{builder(route)}</div>,
      { anchor: target, backgroundColor: background, label },
    ).finally(() => setOpen(false));
  };

  return (
    <Button
      ref={anchor}
      className={styles.pill}
      aria-label={buttonLabel}
      aria-haspopup="dialog"
      aria-expanded={open}
      onPress={show}
    >
      {content}
      <KarvoIcon icon={KarvoIcons.regular_setas_angle_small_down} size={16} />
    </Button>
  );
}
