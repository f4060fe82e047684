import type { ReactNode } from 'react';
import { DialogEscape, type DialogRoute } from './dialog-route';

/** How a surface is laid out: centred dialog, page from the right, anchored popover, bottom sheet. */
export type SurfaceKind = 'modal' | 'full' | 'popover' | 'bottomSheet';

export interface SurfaceRequest<T> {
  readonly kind: SurfaceKind;
  /** Whether a tap on the barrier (or Escape) closes the surface with no value. */
  readonly dismissible: boolean;
  /** Escape closes it although the barrier does not (a page whose close button Escape stands for). */
  readonly escapable?: boolean;
  /** Accessible name when the content has no title of its own. */
  readonly label?: string;
  readonly role?: 'dialog' | 'alertdialog';
  readonly anchor?: Element;
  /** ARGB background of a popover. */
  readonly backgroundColor?: number;
  readonly render: (route: DialogRoute<T>) => ReactNode;
}

export interface OpenSurface extends Omit<SurfaceRequest<unknown>, 'render'> {
  readonly id: number;
  readonly route: DialogRoute;
  /** What its content asked Escape to do. */
  readonly escape: DialogEscape;
  readonly content: () => ReactNode;
}

let nextId = 1;

/**
 * The open surfaces of one dialog host, bottom first. Every surface's promise settles when it
 * closes: with its value, or with undefined when dismissed or when the host goes away.
 */
export class DialogLayer {
  private surfaces: readonly OpenSurface[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly settle = new Map<number, (value: unknown) => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly OpenSurface[] => this.surfaces;

  open<T>(request: SurfaceRequest<T>): Promise<T | undefined> {
    const id = nextId++;
    let open = true;
    const route: DialogRoute<T> = {
      close: (value?: T) => {
        if (!open) return;
        open = false;
        this.remove(id, value);
      },
      get isOpen() {
        return open;
      },
    };
    const { render, ...rest } = request;
    const surface: OpenSurface = {
      ...rest,
      id,
      route: route as DialogRoute,
      escape: new DialogEscape(),
      content: () => render(route),
    };
    const result = new Promise<T | undefined>((resolve) => {
      this.settle.set(id, resolve as (value: unknown) => void);
    });
    this.surfaces = [...this.surfaces, surface];
    this.notify();
    return result;
  }

  /**
   * Closes the surface as Escape does: through what its content asked Escape to do (which may ask
   * before work is lost), or with no value. False when the surface waits for its own actions.
   */
  dismiss(id: number): boolean {
    const surface = this.surfaces.find((s) => s.id === id);
    if (surface === undefined) return false;
    if (surface.escape.run()) return true;
    if (!surface.dismissible && surface.escapable !== true) return false;
    surface.route.close(undefined);
    return true;
  }

  /** Closes every surface with no value. */
  dispose(): void {
    for (const s of this.surfaces) s.route.close(undefined);
  }

  private remove(id: number, value: unknown): void {
    this.surfaces = this.surfaces.filter((s) => s.id !== id);
    this.settle.get(id)?.(value);
    this.settle.delete(id);
    this.notify();
  }

  private notify(): void {
    for (const l of this.listeners) l();
  }
}
