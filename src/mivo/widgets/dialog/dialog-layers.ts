import { createContext } from 'react';
import type { DialogLayer } from './dialog-layer';

let root: DialogLayer | undefined;

/** The root dialog host, for wide screens and for callers outside the component tree. */
export const DialogLayers = {
  get root(): DialogLayer | undefined {
    return root;
  },
  setRoot(layer: DialogLayer | undefined): void {
    root = layer;
  },
};

/** The nearest dialog host: the app's, or the one inside an open side sheet. */
export const DialogLayerContext = createContext<DialogLayer | undefined>(undefined);
