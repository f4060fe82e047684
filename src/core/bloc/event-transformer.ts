import { concatMap, debounceTime, exhaustMap, mergeMap, switchMap, type Observable } from 'rxjs';

/**
 * Decides how the events of one type reach their handler. `mapper` runs the handler for one event
 * and completes when it settles; unsubscribing from it cancels that run.
 */
export type EventTransformer = <E>(
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

/** One event at a time, in arrival order. */
export const sequential = (): EventTransformer => (events, mapper) =>
  events.pipe(concatMap(mapper));

/** Every event at once. */
export const concurrent = (): EventTransformer => (events, mapper) => events.pipe(mergeMap(mapper));

/** Events that arrive while one is being handled are ignored. */
export const droppable = (): EventTransformer => (events, mapper) =>
  events.pipe(exhaustMap(mapper));

/** A new event cancels the one being handled, whose emitter goes quiet. */
export const restartable = (): EventTransformer => (events, mapper) =>
  events.pipe(switchMap(mapper));

/** Only the last of events closer together than `ms` is handled, cancelling an older run. */
export const debounce =
  (ms: number): EventTransformer =>
  (events, mapper) =>
    events.pipe(debounceTime(ms), switchMap(mapper));
