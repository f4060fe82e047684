/*
 * Wires the concierge flight request for the locator: the base service into the GraphQL service,
 * that into the use case, and the use case into the cubit that both pages share. Each dependency
 * is looked up inside its creating closure, so it is resolved on creation, not on registration.
 */
import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { FligthConciergeService } from './data/flight-concierge-service';
import {
  BookFlightConcierge,
  IBookFlightConcierge,
  IFlightConciergeService,
} from './domain/concierge-flight-input';
import {
  ConciergeFlightCubit,
  ConciergeFlightCubitToken,
} from './presentation/concierge-flight-cubit';

export const services: readonly Injection[] = [
  (i) => i.factory(IFlightConciergeService, () => new FligthConciergeService(i.get(IBaseService))),
  (i) =>
    i.factory(IBookFlightConcierge, () => new BookFlightConcierge(i.get(IFlightConciergeService))),
];

/** One request holder for the scope: what the first form gathered waits for the second. */
export const blocs: readonly Injection[] = [
  (i) =>
    i.lazySingleton(
      ConciergeFlightCubitToken,
      () => new ConciergeFlightCubit(i.get(IBookFlightConcierge)),
    ),
];
