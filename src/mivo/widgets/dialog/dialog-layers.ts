import { createContext } from 'react';
import type { DialogLayer, OpenSurface } from './dialog-layer';

let root: DialogLayer | undefined;
/** Hosts inside side sheets, whose surfaces lie over the sheet that holds them. */
const inner = new Set<DialogLayer>();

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
  /** The surface opened last, over every other of every host, with its host. */
  top(): { readonly layer: DialogLayer; readonly surface: OpenSurface } | undefined {
    let found: { layer: DialogLayer; surface: OpenSurface } | undefined;
    for (const layer of root === undefined ? inner : [root, ...inner]) {
      const open = layer.getSnapshot();
      const surface = open[open.length - 1];
      if (surface !== undefined && (found === undefined || surface.id > found.surface.id)) {
        found = { layer, surface };
      }
    }
    return found;
  },
};

/** The nearest dialog host: the app's, or the one inside an open side sheet. */
export const DialogLayerContext = createContext<DialogLayer | undefined>(undefined);
