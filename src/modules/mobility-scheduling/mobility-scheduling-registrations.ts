/*
 * Wires the scheduled-ride chain for the injector: the form bloc asks for the use case, the use
 * case for the repository, and the repository for the datasource. Each builder resolves its
 * dependency by token only when it runs, so the order inside the lists carries no meaning.
 */
import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import {
  IScheduleRideDatasource,
  ScheduleRideDatasource,
} from './data/datasources/schedule-ride-datasource';
import { ScheduleRideRepository } from './data/repositories/schedule-ride-repository';
import { IScheduleRideRepository } from './domain/repositories/schedule-ride-repository';
import { IScheduleRideCreate, ScheduleRideCreate } from './domain/usecases/schedule-ride-create';
import {
  SchedulingFormBloc,
  SchedulingFormBlocToken,
} from './presentation/bloc/scheduling-form-bloc';

/**
 * IBaseService is in neither list, so the injector must already know it when the datasource is
 * built.
 */
export const services: readonly Injection[] = [
  (i) => i.factory(IScheduleRideDatasource, () => new ScheduleRideDatasource(i.get(IBaseService))),
  (i) =>
    i.factory(
      IScheduleRideRepository,
      () => new ScheduleRideRepository(i.get(IScheduleRideDatasource)),
    ),
  (i) =>
    i.factory(IScheduleRideCreate, () => new ScheduleRideCreate(i.get(IScheduleRideRepository))),
];

/** One form for both pages of a visit; the next visit starts afresh. */
export const blocs: readonly Injection[] = [
  (i) =>
    i.lazySingleton(
      SchedulingFormBlocToken,
      () => new SchedulingFormBloc(i.get(IScheduleRideCreate)),
    ),
];
