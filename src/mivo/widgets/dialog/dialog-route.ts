import { createContext, useContext } from 'react';

/** An open modal surface, as its content sees it: it closes itself with the value it chooses. */
export interface DialogRoute<T = unknown> {
  close(value?: T): void;
  /** False once the surface has been closed. */
  readonly isOpen: boolean;
}

export const DialogRouteContext = createContext<DialogRoute | undefined>(undefined);

/** The surface this component is shown in, or undefined outside every dialog. */
export function useDialogRoute<T = unknown>(): DialogRoute<T> | undefined {
  return useContext(DialogRouteContext) as DialogRoute<T> | undefined;
}
