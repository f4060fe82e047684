import { createContext, useContext, useEffect, useRef } from 'react';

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

/** What a surface's content asked Escape to do, if anything. */
export class DialogEscape {
  #action: (() => void) | undefined;

  /** Hands Escape to `action`; the answer gives it back. */
  claim(action: () => void): () => void {
    this.#action = action;
    return () => {
      if (this.#action === action) this.#action = undefined;
    };
  }

  /** Runs the claimed action; false when nothing claimed Escape. */
  run(): boolean {
    if (this.#action === undefined) return false;
    this.#action();
    return true;
  }
}

export const DialogEscapeContext = createContext<DialogEscape | undefined>(undefined);

/**
 * Escape does what `action` does (the dialog's close or cancel button, which may ask before work
 * is lost) in place of closing the surface at once; while `action` is undefined, the surface's
 * own rule stands.
 */
export function useDialogEscape(action: (() => void) | undefined): void {
  const escape = useContext(DialogEscapeContext);
  const latest = useRef(action);
  latest.current = action;
  const present = action !== undefined;
  useEffect(() => {
    if (escape === undefined || !present) return undefined;
    return escape.claim(() => latest.current?.());
  }, [escape, present]);
}
