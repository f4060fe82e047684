/*
 * Wires the concierge reasons: the holder asks the use case, which asks the service, which uses
 * the base service. Each builder looks up the layer below it when it runs.
 */
import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { ConciergeService } from './data/services/concierge-service';
import { IConciergeService } from './domain/services/concierge-service';
import { GetConciergeReasons, IGetConciergeReasons } from './domain/usecases/get-concierge-reasons';
import {
  ConciergeReasonsCubit,
  ConciergeReasonsCubitToken,
} from './presentation/concierge-reasons-cubit';

export const services: readonly Injection[] = [
  (i) => i.factory(IConciergeService, () => new ConciergeService(i.get(IBaseService))),
  (i) => i.factory(IGetConciergeReasons, () => new GetConciergeReasons(i.get(IConciergeService))),
];

/**
 * A lazy singleton, unlike the factories above: built on first lookup, then shared, so the loaded
 * reasons outlast a single lookup.
 */
export const blocs: readonly Injection[] = [
  (i) =>
    i.lazySingleton(
      ConciergeReasonsCubitToken,
      () => new ConciergeReasonsCubit(i.get(IGetConciergeReasons)),
    ),
];
