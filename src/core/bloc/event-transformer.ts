import { mergeMap, type Observable } from 'rxjs';

/**
 * Decides how the events of one type reach their handler. `mapper` runs the handler for one event
 * and completes when it settles; unsubscribing from it cancels that run.
 */
export type EventTransformer = <E>(
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

/** Every event at once. */
export const concurrent = (): EventTransformer => (events, mapper) => events.pipe(mergeMap(mapper));
