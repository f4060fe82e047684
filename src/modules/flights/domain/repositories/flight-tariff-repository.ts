import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { FlightTariff, FlightTariffBundled } from '../entities/tariff/flight-tariff';
import type { FlightTariffsFailure } from '../failures/flight-tariffs-failure';

/** The fares of a flight or of a return trip sold as one. Never throws. */
export interface IFlightTariffRepository {
  getTariffs(
    flightId: string,
    searchKey: string,
    isMoreFares: boolean,
  ): Promise<Either<FlightTariffsFailure, FlightTariff[]>>;
  getTariffsBundled(
    backFlightId: string,
    outwardFlightId: string,
    searchKey: string,
    isMoreFares: boolean,
  ): Promise<Either<FlightTariffsFailure, FlightTariffBundled[]>>;
}

export const IFlightTariffRepository = token<IFlightTariffRepository>('IFlightTariffRepository');
