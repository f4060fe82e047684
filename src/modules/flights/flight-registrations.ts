/*
 * Two tables of rows that teach an injector how to build the flight search: `services` runs from
 * data sources through repositories to use cases, and `blocs` puts the screens' state holders on
 * top. A row registers a token with a function that looks up its dependencies when it runs, so it
 * may name a token registered further down, as long as both are in before the first lookup. The
 * one value built on the spot is the filter store, which needs no dependency. The filter holders,
 * the result list and the selection share it through the get, save and clear use cases.
 */
import { UserCubitToken } from '@core/contracts/current-user';
import { IEnvironment } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import { deferredService } from '@core/locator/deferred-service';
import type { Injection } from '@core/locator/injector-service';
import { IMonitoringService } from '@core/monitoring/monitoring-service';
import { ISharedLinkService } from '@modules/common/shared-links';
import { isUserCubit } from '@modules/user';
import { AirportsDataSource, IAirportsDataSource } from './data/datasources/airports-datasource';
import {
  IPoliciesFlightDataSource,
  PoliciesFlightDataSource,
} from './data/datasources/policies-flight-datasource';
import { FlightFilterRepository } from './data/repositories/flight-filter-repository';
import { FlightRepository } from './data/repositories/flight-repository';
import { FlightTariffRepository } from './data/repositories/flight-tariff-repository';
import {
  AirportsRepository,
  FlightLegsRepository,
  PoliciesFlightRepository,
} from './data/repositories/look-up-repositories';
import { FlightAirlinesService } from './data/services/flight-airlines-service';
import { SharedFlightService } from './data/services/shared-flight-service';
import { IFlightFilterRepository } from './domain/repositories/flight-filter-repository';
import { IFlightRepository } from './domain/repositories/flight-repository';
import { IFlightTariffRepository } from './domain/repositories/flight-tariff-repository';
import {
  IAirportsRepository,
  IFlightLegsRepository,
  IPoliciesFlightRepository,
} from './domain/repositories/look-up-repositories';
import { IFlightAirlinesService } from './domain/services/flight-airlines-service';
import { IUnflownTicketsService } from './domain/services/unflown-tickets-service';
import { UnflownTicketsService } from './data/services/unflown-tickets-service';
import { GetUnflownTickets, IGetUnflownTickets } from './domain/usecases/get-unflown-tickets';
import {
  FlightSharedLinkCubit,
  FlightSharedLinkCubitToken,
} from './presentation/list/header/flight-shared-link-cubit';
import {
  UnflownTicketsBloc,
  UnflownTicketsBlocToken,
} from './presentation/unflown/unflown-tickets-bloc';
import { ISharedFlightService } from './domain/services/shared-flight-service';
import { CreateSharedFlight, ICreateSharedFlight } from './domain/usecases/create-shared-flight';
import {
  ClearFlightFilter,
  GetFlightFilter,
  IClearFlightFilter,
  IGetFlightFilter,
  ISaveFlightFilter,
  SaveFlightFilter,
} from './domain/usecases/flight-filter-usecases';
import { CreateFlightBooking, ICreateFlightBooking } from './domain/usecases/create-flight-booking';
import { FetchTravelers, IFetchTravelers } from './domain/usecases/fetch-travelers';
import {
  GetFlightTariffs,
  GetFlightTariffsBundled,
  IGetFlightTariffs,
  IGetFlightTariffsBundled,
} from './domain/usecases/get-flight-tariffs';
import { GetFlights, IGetFlights } from './domain/usecases/get-flights';
import {
  FetchAirports,
  GetAirports,
  GetFlightAirlines,
  GetFlightLegs,
  GetFlightPolicies,
  IFetchAirports,
  IGetAirports,
  IGetFlightAirlines,
  IGetFlightLegs,
  IGetFlightPolicies,
} from './domain/usecases/look-ups';
import { BookingBloc, BookingBlocToken } from './presentation/booking/booking-bloc';
import { FlightLegsCubit, FlightLegsCubitToken } from './presentation/detail/flight-legs-cubit';
import {
  FlightAdvancedFilterBloc,
  FlightAdvancedFilterBlocToken,
} from './presentation/advanced-filter/flight-advanced-filter-bloc';
import { FlightFilterBloc, FlightFilterBlocToken } from './presentation/filter/flight-filter-bloc';
import {
  FlightOneWayFilterBloc,
  FlightOneWayFilterBlocToken,
} from './presentation/filter/flight-one-way-filter-bloc';
import {
  FlightTwoWayFilterBloc,
  FlightTwoWayFilterBlocToken,
} from './presentation/filter/flight-two-way-filter-bloc';
import { FlightListBloc, FlightListBlocToken } from './presentation/list/flight-list-bloc';
import {
  FlightSelectionBloc,
  FlightSelectionBlocToken,
} from './presentation/selection/flight-selection-bloc';
import {
  TariffsBloc,
  TariffsBlocToken,
  TariffsBundledBloc,
  TariffsBundledBlocToken,
} from './presentation/tariffs/tariffs-bloc';

// In the module's order, the booking's rows last; the unflown tickets' rows will join after them.

/**
 * The searches', fares' and legs' documents and answer models come with their first call: the
 * form takes typing without them, and the repositories make a failed download a failure as they
 * do a failed request.
 */
const dataSources$ = {
  // Reached through the flight repository, which serves both `GetFlights` and
  // `CreateFlightBooking`; whichever first uses the data source starts this download. The module
  // system keeps a loaded module, so later calls of this function resolve to the same one.
  flights: () => import('./data/datasources/flights-datasource'),
  // Serves one repository contract behind two use cases, the plain fares and the bundled ones. It
  // must stay a function: a bare `import()` as the value would start the download as soon as this
  // table is evaluated.
  tariffs: () => import('./data/datasources/flight-tariff-datasource'),
  // The literal path lets a bundler find the module and split it into a chunk of its own, and
  // gives TypeScript its type, so that reading `FlightLegsDatasource` from the result is checked.
  // A path put together at run time would lose both.
  legs: () => import('./data/datasources/flight-legs-datasource'),
};

/** Every service is a factory but the filter store, the one place the search meets. */
export const services: readonly Injection[] = [
  (i) => i.factory(IAirportsDataSource, () => new AirportsDataSource(i.get(IBaseService))),
  (i) => i.factory(IAirportsRepository, () => new AirportsRepository(i.get(IAirportsDataSource))),
  (i) => i.factory(IGetAirports, () => new GetAirports(i.get(IAirportsRepository))),
  (i) => i.factory(IFetchAirports, () => new FetchAirports(i.get(IGetAirports))),
  (i) =>
    i.factory(
      IFetchTravelers,
      () => new FetchTravelers(() => i.getAs(UserCubitToken, isUserCubit)),
    ),
  (i) =>
    i.factory(IPoliciesFlightDataSource, () => new PoliciesFlightDataSource(i.get(IBaseService))),
  (i) =>
    i.factory(
      IPoliciesFlightRepository,
      () => new PoliciesFlightRepository(i.get(IPoliciesFlightDataSource)),
    ),
  (i) =>
    i.factory(IGetFlightPolicies, () => new GetFlightPolicies(i.get(IPoliciesFlightRepository))),
  (i) =>
    i.factory(IFlightLegsRepository, () => {
      // Looked up while the repository is being built, not in the async function below: a lookup
      // that fails does so when somebody asks for the repository, instead of turning up later as a
      // failed request for the legs. The function then closes over `base` and needs no injector.
      const base = i.get(IBaseService);
      // When the function given to `deferredService` runs, it awaits the module, takes the class
      // from it and constructs it with `base`. The inner parentheses matter: the await must finish
      // before `FlightLegsDatasource` is read, because the promise itself has no such property.
      return new FlightLegsRepository(
        deferredService(async () => new (await dataSources$.legs()).FlightLegsDatasource(base)),
      );
    }),
  (i) => i.factory(IGetFlightLegs, () => new GetFlightLegs(i.get(IFlightLegsRepository))),
  // The crash reporter is asked for only when a booking fails on our side, so the searches (and
  // the scopes that hold only them) do not need one.
  (i) =>
    i.factory(IFlightRepository, () => {
      // Each lookup of `IFlightRepository` runs this function again, so `GetFlights` and
      // `CreateFlightBooking` hold separate repositories with separate deferred data sources. A
      // value kept in one repository instance therefore does not pass from the search to the
      // booking; what they must share belongs in a singleton such as the filter store.
      const base = i.get(IBaseService);
      // The callback keeps the injector and not a service, so `tryGet` runs anew for each error
      // reported. Where the lookup gives no monitoring service, `?.` ends the expression with
      // undefined: no report is made, and no second error is raised on top of the first.
      return new FlightRepository(
        deferredService(async () => new (await dataSources$.flights()).FlightsDataSource(base)),
        { captureException: (error) => i.tryGet(IMonitoringService)?.captureException(error) },
      );
    }),
  (i) => i.factory(IGetFlights, () => new GetFlights(i.get(IFlightRepository))),
  (i) =>
    i.factory(IFlightTariffRepository, () => {
      // For a bundled fare, `TariffsBundledBloc` asks for `IGetFlightTariffsBundled`, whose row
      // asks for `IFlightTariffRepository`, which lands here. That whole chain is synchronous and
      // ends with a repository in hand, though the fares' data source has not been constructed
      // yet.
      const base = i.get(IBaseService);
      // Both fare use cases get a repository of their own from this row, and with it a deferred
      // data source of their own, yet they share one downloaded module. `base` was resolved
      // outside the async function, so a data source made later still uses the service found when
      // the repository was built.
      return new FlightTariffRepository(
        deferredService(
          async () => new (await dataSources$.tariffs()).FlightTariffDatasource(base),
        ),
      );
    }),
  (i) => i.factory(IGetFlightTariffs, () => new GetFlightTariffs(i.get(IFlightTariffRepository))),
  (i) =>
    i.factory(
      IGetFlightTariffsBundled,
      () => new GetFlightTariffsBundled(i.get(IFlightTariffRepository)),
    ),
  (i) => i.factory(ISharedFlightService, () => new SharedFlightService(i.get(ISharedLinkService))),
  (i) => i.factory(ICreateSharedFlight, () => new CreateSharedFlight(i.get(ISharedFlightService))),
  // Made now, not at the first look-up: every holder of this scope reads and writes this one.
  (i) => i.singleton(IFlightFilterRepository, new FlightFilterRepository()),
  (i) => i.factory(IGetFlightFilter, () => new GetFlightFilter(i.get(IFlightFilterRepository))),
  (i) => i.factory(ISaveFlightFilter, () => new SaveFlightFilter(i.get(IFlightFilterRepository))),
  (i) => i.factory(IClearFlightFilter, () => new ClearFlightFilter(i.get(IFlightFilterRepository))),
  (i) => i.factory(IFlightAirlinesService, () => new FlightAirlinesService(i.get(IBaseService))),
  (i) => i.factory(IGetFlightAirlines, () => new GetFlightAirlines(i.get(IFlightAirlinesService))),
  (i) =>
    i.factory(
      ICreateFlightBooking,
      () => new CreateFlightBooking(i.get(IFlightRepository), i.get(IEnvironment)),
    ),
  (i) => i.factory(IUnflownTicketsService, () => new UnflownTicketsService(i.get(IBaseService))),
  (i) => i.factory(IGetUnflownTickets, () => new GetUnflownTickets(i.get(IUnflownTicketsService))),
];

/**
 * The search form's holders are shared by every flight screen of the scope; each result list
 * has its own list and selection.
 */
export const blocs: readonly Injection[] = [
  (i) =>
    i.lazySingleton(
      FlightFilterBlocToken,
      () =>
        new FlightFilterBloc(
          i.get(IGetFlightPolicies),
          i.get(ISaveFlightFilter),
          i.get(IGetFlightFilter),
        ),
    ),
  (i) =>
    i.lazySingleton(
      FlightOneWayFilterBlocToken,
      () => new FlightOneWayFilterBloc(i.get(ISaveFlightFilter), i.get(IGetFlightFilter)),
    ),
  (i) =>
    i.lazySingleton(
      FlightTwoWayFilterBlocToken,
      () => new FlightTwoWayFilterBloc(i.get(ISaveFlightFilter), i.get(IGetFlightFilter)),
    ),
  (i) =>
    i.lazySingleton(
      FlightAdvancedFilterBlocToken,
      () => new FlightAdvancedFilterBloc(i.get(ISaveFlightFilter), i.get(IGetFlightFilter)),
    ),
  (i) =>
    i.factory(
      FlightListBlocToken,
      () =>
        new FlightListBloc(
          i.get(IGetFlights),
          i.get(IClearFlightFilter),
          i.get(IGetFlightFilter),
          i.get(ISaveFlightFilter),
        ),
    ),
  // Each fare strip and each flight of a detail loads its own.
  (i) => i.factory(TariffsBlocToken, () => new TariffsBloc(i.get(IGetFlightTariffs))),
  (i) =>
    i.factory(
      TariffsBundledBlocToken,
      () => new TariffsBundledBloc(i.get(IGetFlightTariffsBundled)),
    ),
  (i) => i.factory(FlightLegsCubitToken, () => new FlightLegsCubit(i.get(IGetFlightLegs))),
  (i) =>
    i.factory(
      FlightSelectionBlocToken,
      () => new FlightSelectionBloc(i.get(ISaveFlightFilter), i.get(IGetFlightFilter)),
    ),
  (i) => i.factory(BookingBlocToken, () => new BookingBloc(i.get(ICreateFlightBooking))),
  (i) =>
    i.factory(
      FlightSharedLinkCubitToken,
      () => new FlightSharedLinkCubit(i.get(IGetFlights), i.get(ICreateSharedFlight)),
    ),
  (i) =>
    i.lazySingleton(
      UnflownTicketsBlocToken,
      () => new UnflownTicketsBloc(i.get(IGetUnflownTickets)),
    ),
];
