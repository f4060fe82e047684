import { concatMap, debounceTime, exhaustMap, switchMap } from 'rxjs';
import type { EventTransformer } from './event-transformer';

// Kept apart from the default transformer: a holder of the first screens pulls in only that one.

/** One event at a time, in arrival order. */
export const sequential = (): EventTransformer => (events, mapper) =>
  events.pipe(concatMap(mapper));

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
