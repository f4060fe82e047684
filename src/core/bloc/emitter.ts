/** Publishes states for one run of an event handler; quiet once `isDone`. */
export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };
