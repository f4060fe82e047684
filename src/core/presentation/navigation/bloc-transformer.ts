import { concatMap, debounceTime } from 'rxjs';
import type { EventTransformer } from '@core/bloc';

/** Event transformers shared by the app's state holders. */
export const BlocTransformer = {
  /**
   * Waits until 300 ms pass without a new event, hands on only the latest, and runs the handlers
   * of surviving events one after another.
   */
  debouncer: (): EventTransformer => (events, mapper) =>
    events.pipe(debounceTime(300), concatMap(mapper)),
} as const;
