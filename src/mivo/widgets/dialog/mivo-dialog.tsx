import { useContext, useMemo, type ReactNode, type RefObject } from 'react';
import { ScreenBreakpoint } from '@kit/theme';
import type { DialogLayer, SurfaceRequest } from './dialog-layer';
import { DialogLayerContext, DialogLayers } from './dialog-layers';
import type { DialogRoute } from './dialog-route';
import { MivoAlertDialog, type MivoAlertDialogProps } from './mivo-alert-dialog';
import type { MivoDialogButton } from './mivo-dialog-button';
import { MivoModalDialog } from './mivo-modal-dialog';

export type DialogBuilder<T> = (route: DialogRoute<T>) => ReactNode;

export interface ShowAlertArgs<T> extends MivoAlertDialogProps<T> {
  /** Which host: the root one when true, the nearest when false; by default root unless phone. */
  readonly useRootNavigator?: boolean;
  /** A tap on the barrier, or Escape, closes it with no value; by default it waits for its actions. */
  readonly dismissible?: boolean;
}

export interface ShowDialogArgs {
  readonly title: string;
  readonly contentBuilder: (route: DialogRoute<boolean>) => ReactNode;
  readonly confirmButton: MivoDialogButton;
  readonly cancelButton: MivoDialogButton;
}

interface Binding {
  readonly nearest?: DialogLayer;
  readonly anchor?: RefObject<Element | null>;
}

function isMobileWidth(): boolean {
  return ScreenBreakpoint.isMobile(ScreenBreakpoint.getScreenSize(window.innerWidth));
}

/**
 * The one way to open a modal surface. On phone widths a surface goes to the nearest host (inside
 * a side sheet, the sheet's own); on wider screens to the root host. Every show call resolves
 * when the surface closes, with the value it was closed with or undefined.
 */
export class MivoDialog {
  private constructor(private readonly binding: Binding) {}

  /** Bound to a host and an anchor; without a host, to the root host. */
  static of(binding: Binding = {}): MivoDialog {
    return new MivoDialog(binding);
  }

  private layer(useRoot: boolean): DialogLayer {
    const layer = useRoot ? DialogLayers.root : (this.binding.nearest ?? DialogLayers.root);
    if (layer === undefined) throw new Error('No MivoDialogHost is mounted.');
    return layer;
  }

  private open<T>(useRoot: boolean, request: SurfaceRequest<T>): Promise<T | undefined> {
    return this.layer(useRoot).open(request);
  }

  showBaseDialog<T>(
    builder: DialogBuilder<T>,
    {
      barrierDismissible = true,
      useRootNavigator = false,
      label,
    }: { barrierDismissible?: boolean; useRootNavigator?: boolean; label?: string } = {},
  ): Promise<T | undefined> {
    return this.open(useRootNavigator, {
      kind: 'modal',
      dismissible: barrierDismissible,
      label,
      render: builder,
    });
  }

  showAlert<T>({
    useRootNavigator,
    dismissible = false,
    ...alert
  }: ShowAlertArgs<T>): Promise<T | undefined> {
    return this.open<T>(useRootNavigator ?? !isMobileWidth(), {
      kind: 'modal',
      dismissible,
      role: 'alertdialog',
      render: () => <MivoAlertDialog<T> {...alert} />,
    });
  }

  /** A confirm/cancel dialog: true when confirmed, undefined when cancelled. */
  showDialog({
    title,
    contentBuilder,
    confirmButton,
    cancelButton,
  }: ShowDialogArgs): Promise<boolean | undefined> {
    return this.open<boolean>(!isMobileWidth(), {
      kind: 'modal',
      dismissible: false,
      render: () => (
        <MivoModalDialog
          title={title}
          contentBuilder={contentBuilder}
          showCloseIcon={false}
          actionsAlignment="center"
          confirmButton={confirmButton}
          cancelButton={cancelButton}
        />
      ),
    });
  }

  /**
   * A full-height page sliding in from the right; the barrier does not close it unless
   * `barrierDismissible`. Escape closes it, or does what its content asked with
   * `useDialogEscape` (a close button that asks before work is lost).
   */
  showFullDialog<T>(
    builder: DialogBuilder<T>,
    { label, barrierDismissible = false }: { label?: string; barrierDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return this.open(!isMobileWidth(), {
      kind: 'full',
      dismissible: barrierDismissible,
      escapable: true,
      label,
      render: builder,
    });
  }

  /** Anchored below the bound (or given) element; a tap anywhere outside closes it. */
  showPopover<T>(
    builder: DialogBuilder<T>,
    {
      backgroundColor,
      label,
      anchor,
    }: { backgroundColor?: number; label?: string; anchor?: Element } = {},
  ): Promise<T | undefined> {
    const target = anchor ?? this.binding.anchor?.current ?? undefined;
    if (target === undefined) throw new Error('A popover needs an anchor element.');
    return this.open(true, {
      kind: 'popover',
      dismissible: true,
      label,
      anchor: target,
      backgroundColor,
      render: builder,
    });
  }

  showBottomSheet<T>(
    builder: DialogBuilder<T>,
    { label }: { label?: string } = {},
  ): Promise<T | undefined> {
    return this.open(false, { kind: 'bottomSheet', dismissible: true, label, render: builder });
  }

  static showBaseDialog<T>(
    builder: DialogBuilder<T>,
    options?: Parameters<MivoDialog['showBaseDialog']>[1],
  ): Promise<T | undefined> {
    return MivoDialog.of().showBaseDialog(builder, options);
  }

  static showAlert<T>(args: ShowAlertArgs<T>): Promise<T | undefined> {
    return MivoDialog.of().showAlert(args);
  }

  static showDialog(args: ShowDialogArgs): Promise<boolean | undefined> {
    return MivoDialog.of().showDialog(args);
  }

  static showFullDialog<T>(
    builder: DialogBuilder<T>,
    options?: Parameters<MivoDialog['showFullDialog']>[1],
  ): Promise<T | undefined> {
    return MivoDialog.of().showFullDialog(builder, options);
  }

  static showPopover<T>(
    builder: DialogBuilder<T>,
    options: { backgroundColor?: number; label?: string; anchor: Element },
  ): Promise<T | undefined> {
    return MivoDialog.of().showPopover(builder, options);
  }

  static showBottomSheet<T>(
    builder: DialogBuilder<T>,
    options?: { label?: string },
  ): Promise<T | undefined> {
    return MivoDialog.of().showBottomSheet(builder, options);
  }
}

/** A `MivoDialog` bound to the nearest host and, for popovers, to `anchor`. */
export function useMivoDialog(anchor?: RefObject<Element | null>): MivoDialog {
  const nearest = useContext(DialogLayerContext);
  return useMemo(() => MivoDialog.of({ nearest, anchor }), [nearest, anchor]);
}
