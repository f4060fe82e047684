/*
 * Turns one open surface of a layer into React Aria overlays: an anchored popover, or a modal
 * whose class depends on the kind. The overlay is drawn open for as long as it is mounted, so
 * closing runs through `route.close`, which takes the surface out of its layer and settles its
 * promise. The route is handed to the content by context, so a button deep inside can close the
 * surface with a value.
 */
import type { CSSProperties, KeyboardEvent } from 'react';
import { Dialog, Modal, ModalOverlay, Popover } from 'react-aria-components';
import { argbToCss, MivoColors, white, withOpacity } from '@kit/theme';
import { DialogHandler } from './dialog-handler';
import type { OpenSurface } from './dialog-layer';
import { DialogEscapeContext, DialogRouteContext } from './dialog-route';
import styles from './dialog.module.css';

/** Neutral 500 at 30 %: the barrier behind every dialog and sheet. */
export const defaultBarrierColor = withOpacity(MivoColors.neutral[500], 0.3);

const barrier: CSSProperties = { backgroundColor: argbToCss(defaultBarrierColor) };

/**
 * Popovers are left out because they return before this table is read, which also narrows `kind`
 * to its keys.
 */
const modalClass: Record<Exclude<OpenSurface['kind'], 'popover'>, string | undefined> = {
  modal: styles.centered,
  full: styles.fullPage,
  bottomSheet: styles.bottomSheet,
};

/** One open surface of a host, drawn by its kind. */
export function DialogSurface({ surface }: { surface: OpenSurface }) {
  const { kind, dismissible, label, role, route, escape } = surface;
  const escapable = dismissible || surface.escapable === true;
  // Escape that this surface keeps for itself, or hands to its content's close button, never
  // reaches a surface under it.
  const keepEscape = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape') return;
    // A claimed action replaces the overlay's own closing, so the event stops here; otherwise
    // Escape would both run the action and close the surface. Unclaimed on an escapable surface,
    // the event travels on and the overlay reports through `onOpenChange`.
    if (escape.run()) {
      event.preventDefault();
      event.stopPropagation();
    } else if (!escapable) event.stopPropagation();
  };
  // The route ignores a second close, so a report that comes after the content closed itself
  // cannot overwrite its value.
  const onOpenChange = (isOpen: boolean): void => {
    if (!isOpen) route.close(undefined);
  };

  if (kind === 'popover') {
    const anchor = { current: surface.anchor ?? null };
    return (
      <Popover
        triggerRef={anchor}
        isOpen
        onOpenChange={onOpenChange}
        placement="bottom"
        className={styles.popover}
        style={{ backgroundColor: argbToCss(surface.backgroundColor ?? white) }}
      >
        <Dialog aria-label={label} className={styles.popoverDialog}>
          <DialogRouteContext value={route}>
            <DialogHandler showHandle={false} builder={surface.content} />
          </DialogRouteContext>
        </Dialog>
      </Popover>
    );
  }

  const body =
    kind === 'bottomSheet' ? (
      <DialogHandler showHandle builder={surface.content} />
    ) : (
      surface.content()
    );

  return (
    <ModalOverlay
      isOpen
      onOpenChange={onOpenChange}
      isDismissable={dismissible}
      isKeyboardDismissDisabled={!escapable}
      className={styles.barrier}
      style={barrier}
      data-kind={kind}
    >
      <Modal className={modalClass[kind]}>
        {/* Around the dialog, which itself holds the focus once opened. */}
        <div className={styles.keys} role="presentation" onKeyDown={keepEscape}>
          <Dialog aria-label={label} role={role} className={styles.dialogRoot}>
            <DialogEscapeContext value={escape}>
              <DialogRouteContext value={route}>{body}</DialogRouteContext>
            </DialogEscapeContext>
          </Dialog>
        </div>
      </Modal>
    </ModalOverlay>
  );
}
