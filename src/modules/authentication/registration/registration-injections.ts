import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator';
import {
  IRegistrationDatasource,
  RegistrationDatasource,
} from './data/datasources/registration-datasource';
import {
  IRegistrationRepository,
  RegistrationRepository,
} from './data/repositories/registration-repository';
import {
  FinalizeRegistration,
  IFinalizeRegistration,
} from './domain/usecases/finalize-registration';
import { RegistrationBloc, RegistrationBlocToken } from './presentation/bloc/registration-bloc';

/** The registration's data and domain objects, new on every look-up. */
const services: readonly Injection[] = [
  (i) => i.factory(IRegistrationDatasource, () => new RegistrationDatasource(i.get(IBaseService))),
  (i) =>
    i.factory(
      IRegistrationRepository,
      () => new RegistrationRepository(i.get(IRegistrationDatasource)),
    ),
  (i) =>
    i.factory(
      IFinalizeRegistration,
      () => new FinalizeRegistration(i.get(IRegistrationRepository)),
    ),
];

/** One state holder for the whole run, made at registration. */
const blocs: readonly Injection[] = [
  (i) => i.singleton(RegistrationBlocToken, new RegistrationBloc(i.get(IFinalizeRegistration))),
];

/** What the sign-in module registers for the registration completion. */
export const registrationInjections = { services, blocs } as const;
