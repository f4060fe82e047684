import type { BlocBase } from './bloc-base';
import type { Change, Transition } from './change';

/** Watches every state holder of the process: logging, crash reports and tests hook in here. */
export interface BlocObserver {
  onCreate?(bloc: BlocBase<unknown>): void;
  onEvent?(bloc: BlocBase<unknown>, event: unknown): void;
  onChange?(bloc: BlocBase<unknown>, change: Change<unknown>): void;
  onTransition?(bloc: BlocBase<unknown>, transition: Transition<unknown, unknown>): void;
  onError?(bloc: BlocBase<unknown>, error: unknown): void;
  onClose?(bloc: BlocBase<unknown>): void;
}

export const Blocs: { observer: BlocObserver } = { observer: {} };

/**
 * Calls the observer without letting it break the holder: an observer's own fault goes to its
 * onError, and a fault there is dropped because nothing is left to report it to.
 */
export function notifyObserver(
  bloc: BlocBase<unknown>,
  call: (observer: BlocObserver) => void,
): void {
  const observer = Blocs.observer;
  try {
    call(observer);
  } catch (error) {
    try {
      observer.onError?.(bloc, error);
    } catch {
      // deliberately dropped, see above
    }
  }
}
