import { createContext, useEffect, useRef } from 'react';
import { takeSurfaceId, type DialogLayer } from './dialog-layer';

/** The surface opened last, of every host and modal: `dismiss` closes it as Escape would. */
export interface TopSurface {
  readonly id: number;
  /** False when it waits for its own actions. */
  dismiss(): boolean;
}

let root: DialogLayer | undefined;
/** Hosts inside side sheets, whose surfaces lie over the sheet that holds them. */
const inner = new Set<DialogLayer>();
/** Modals of the kit's own outside the hosts (the drawer, the full-screen search), while open. */
const outside = new Map<number, () => void>();

/** The root dialog host, for wide screens and for callers outside the component tree. */
export const DialogLayers = {
  get root(): DialogLayer | undefined {
    return root;
  },
  setRoot(layer: DialogLayer | undefined): void {
    root = layer;
  },
  /** A host inside a side sheet, while it is mounted; the answer takes it out. */
  mount(layer: DialogLayer): () => void {
    inner.add(layer);
    return () => inner.delete(layer);
  },
  /**
   * A modal outside the hosts, open until the answer is called; it takes its place among the
   * surfaces, and `close` closes it as Escape does.
   */
  hold(close: () => void): () => void {
    const id = takeSurfaceId();
    outside.set(id, close);
    return () => outside.delete(id);
  },
  /** The surface opened last, over every other of every host and modal. */
  top(): TopSurface | undefined {
    let found: TopSurface | undefined;
    for (const layer of root === undefined ? inner : [root, ...inner]) {
      const open = layer.getSnapshot();
      const surface = open[open.length - 1];
      if (surface !== undefined && (found === undefined || surface.id > found.id)) {
        found = { id: surface.id, dismiss: () => layer.dismiss(surface.id) };
      }
    }
    for (const [id, close] of outside) {
      if (found === undefined || id > found.id) {
        found = {
          id,
          dismiss: () => {
            close();
            return true;
          },
        };
      }
    }
    return found;
  },
};

/**
 * A modal of the kit's own, drawn outside the hosts, counts among the open surfaces while
 * `isOpen`: a step back closes it with `close`, as Escape does, before it leaves the page.
 */
export function useHeldModal(isOpen: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!isOpen) return undefined;
    return DialogLayers.hold(() => latest.current());
  }, [isOpen]);
}

/** The nearest dialog host: the app's, or the one inside an open side sheet. */
export const DialogLayerContext = createContext<DialogLayer | undefined>(undefined);
