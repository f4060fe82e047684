/*
 * Binds the filters' look-ups to the injector as a short chain: one filter service built on the
 * GraphQL base service, and the use cases built on that service.
 */
import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { FilterService, IFilterService } from './data/services/filter-service';
import {
  FetchCompanies,
  FetchCostCenters,
  FetchUsers,
  IFetchCompanies,
  IFetchCostCenters,
  IFetchUsers,
} from './domain/usecases/filter-look-ups';
import { noRegistrations } from '@core/module/module-registrations';

/**
 * `i.get` sits inside the inner callbacks, so reading this list resolves nothing by itself.
 */
export const services: readonly Injection[] = [
  (i) => i.factory(IFilterService, () => new FilterService(i.get(IBaseService))),
  (i) => i.factory(IFetchCompanies, () => new FetchCompanies(i.get(IFilterService))),
  (i) => i.factory(IFetchCostCenters, () => new FetchCostCenters(i.get(IFilterService))),
  (i) => i.factory(IFetchUsers, () => new FetchUsers(i.get(IFilterService))),
];

/** No state holders of its own. */
export const blocs = noRegistrations;
