/*
 * Wires up the first access for the locator in two lists, going from the public base service
 * through datasource and repository to the three use cases and the bloc. The services are given as
 * callbacks that look up their dependencies when called, while the bloc is built on the spot. The
 * services therefore have to be registered before the bloc list runs.
 */
import { IBaseServicePublic } from '@core/graphql/base-service';
import type { Injection } from '@core/locator';
import {
  FirstAccessDatasource,
  IFirstAccessDatasource,
} from './data/datasources/first-access-datasource';
import {
  FirstAccessRepository,
  IFirstAccessRepository,
} from './data/repositories/first-access-repository';
import {
  FirstAccessUpdateEmail,
  IFirstAccessUpdateEmail,
} from './domain/usecases/first-access-update-email';
import {
  FirstAccessUpdatePassword,
  IFirstAccessUpdatePassword,
} from './domain/usecases/first-access-update-password';
import {
  FirstAccessUpdatePhone,
  IFirstAccessUpdatePhone,
} from './domain/usecases/first-access-update-phone';
import { FirstAccessBloc, FirstAccessBlocToken } from './presentation/bloc/first-access-bloc';

/**
 * Each entry asks for its dependency by token, so a replacement registered under the same token
 * reaches the classes above it without a change here. IBaseServicePublic is not in this list and
 * has to be registered elsewhere.
 */
const services: readonly Injection[] = [
  (i) =>
    i.factory(IFirstAccessDatasource, () => new FirstAccessDatasource(i.get(IBaseServicePublic))),
  (i) =>
    i.factory(
      IFirstAccessRepository,
      () => new FirstAccessRepository(i.get(IFirstAccessDatasource)),
    ),
  (i) =>
    i.factory(
      IFirstAccessUpdateEmail,
      () => new FirstAccessUpdateEmail(i.get(IFirstAccessRepository)),
    ),
  (i) =>
    i.factory(
      IFirstAccessUpdatePassword,
      () => new FirstAccessUpdatePassword(i.get(IFirstAccessRepository)),
    ),
  (i) =>
    i.factory(
      IFirstAccessUpdatePhone,
      () => new FirstAccessUpdatePhone(i.get(IFirstAccessRepository)),
    ),
];

/** One state holder for the whole run, made at registration. */
const blocs: readonly Injection[] = [
  (i) =>
    i.singleton(
      FirstAccessBlocToken,
      new FirstAccessBloc(
        i.get(IFirstAccessUpdateEmail),
        i.get(IFirstAccessUpdatePassword),
        i.get(IFirstAccessUpdatePhone),
      ),
    ),
];

/** What the sign-in module registers for the first access. */
export const firstAccessInjections = { services, blocs } as const;
