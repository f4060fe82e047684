import type { Observable } from 'rxjs';

/**
 * The live streams a state holder's handlers follow. A handler's run ends when its stream does;
 * `stop` ends the followings themselves (a newer search, the holder's close), so no document
 * stays watched by a run whose states are no longer wanted.
 */
export class Followings {
  readonly #running = new Set<() => void>();

  /** Resolves when the stream completes or fails, or when stopped. */
  follow<T>(stream: Observable<T>, next: (value: T) => void): Promise<void> {
    return new Promise<void>((resolve) => {
      let finished = false;
      const finish = () => {
        if (finished) return;
        finished = true;
        this.#running.delete(stop);
        resolve();
      };
      const subscription = stream.subscribe({ next, complete: finish, error: finish });
      const stop = () => {
        subscription.unsubscribe();
        finish();
      };
      if (!finished) this.#running.add(stop);
    });
  }

  stop(): void {
    for (const stop of [...this.#running]) stop();
  }
}
