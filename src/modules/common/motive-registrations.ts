/*
 * Binds the tokens of the trip data to the classes behind them, in two lists of functions that
 * take a host's injector. A look-up runs down a chain: the travellers cubit asks for its use case,
 * the use case for its service, and the service for IBaseService, which is not bound here and so
 * must already be resolvable in the host's scope. Use cases and services are created anew on each
 * look-up, while the cubit is created once, on first use, and then shared.
 */
import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { CompanyService } from './data/services/company-service';
import { CountriesService } from './data/services/countries-service';
import { MotivesService } from './data/services/motives-service';
import { TravelerService } from './data/services/traveler-service';
import { ICompanyService } from './domain/services/company-service';
import { ICountriesService } from './domain/services/countries-service';
import { IMotivesService } from './domain/services/motives-service';
import { ITravelerService } from './domain/services/traveler-service';
import { GetBudgetLimit, IGetBudgetLimit } from './domain/usecases/get-budget-limit';
import { GetCompanies, IGetCompanies } from './domain/usecases/get-companies';
import { GetCostsCenter, IGetCostsCenter } from './domain/usecases/get-costs-center';
import { GetCountries, IGetMotiveCountries } from './domain/usecases/get-countries';
import {
  GetExpenseCategories,
  IGetExpenseCategories,
} from './domain/usecases/get-expense-categories';
import { GetJustification, IGetJustification } from './domain/usecases/get-justification';
import { GetMotives, IGetMotives } from './domain/usecases/get-motives';
import { GetMotivesTraveler, IGetMotivesTraveler } from './domain/usecases/get-motives-traveler';
import { GetProject, IGetProject } from './domain/usecases/get-project';
import { GetTravelers, IGetTravelers } from './domain/usecases/get-travelers';
import { TravelersCubit, TravelersCubitToken } from './presentation/travelers-cubit';

/**
 * Order in this list is free, because dependencies are fetched inside the callbacks, when a token
 * is looked up, and not while the rows are registered. IGetMotiveCountries, for example, stands
 * before the ICountriesService it needs. Fetching a dependency outside its callback would make the
 * order matter. As factories hand out a new object each time, state kept in one of these instances
 * would not be seen by the next caller.
 */
export const services: readonly Injection[] = [
  (i) => i.factory(ICompanyService, () => new CompanyService(i.get(IBaseService))),
  (i) => i.factory(IMotivesService, () => new MotivesService(i.get(IBaseService))),
  (i) => i.factory(ITravelerService, () => new TravelerService(i.get(IBaseService))),
  (i) => i.factory(IGetMotivesTraveler, () => new GetMotivesTraveler()),
  (i) => i.factory(IGetCostsCenter, () => new GetCostsCenter(i.get(ICompanyService))),
  (i) => i.factory(IGetCompanies, () => new GetCompanies()),
  (i) => i.factory(IGetProject, () => new GetProject(i.get(ICompanyService))),
  (i) => i.factory(IGetBudgetLimit, () => new GetBudgetLimit(i.get(ICompanyService))),
  (i) => i.factory(IGetMotives, () => new GetMotives(i.get(IMotivesService))),
  (i) => i.factory(IGetMotiveCountries, () => new GetCountries(i.get(ICountriesService))),
  (i) => i.factory(IGetJustification, () => new GetJustification(i.get(IMotivesService))),
  (i) => i.factory(IGetExpenseCategories, () => new GetExpenseCategories(i.get(IMotivesService))),
  (i) => i.factory(IGetTravelers, () => new GetTravelers(i.get(ITravelerService))),
  (i) => i.factory(ICountriesService, () => new CountriesService(i.get(IBaseService))),
];

/** One travellers holder per host scope, shared by that host's traveller sections. */
export const blocs: readonly Injection[] = [
  (i) => i.lazySingleton(TravelersCubitToken, () => new TravelersCubit(i.get(IGetTravelers))),
];
