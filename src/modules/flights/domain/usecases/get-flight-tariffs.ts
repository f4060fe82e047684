/*
 * Fetches the fares of a single flight, or of a return trip sold as one, through the same tariff
 * repository. Both use cases take `isMoreFares` as a named option, unpack it into the repository's
 * positional flag and return the repository's Either as it comes.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { FlightTariff, FlightTariffBundled } from '../entities/tariff/flight-tariff';
import type { FlightTariffsFailure } from '../failures/flight-tariffs-failure';
import type { IFlightTariffRepository } from '../repositories/flight-tariff-repository';

/** The fares of one flight; with `isMoreFares`, the further fares its supplier offers. */
export interface IGetFlightTariffs {
  call(
    flightId: string,
    searchKey: string,
    options: { readonly isMoreFares: boolean },
  ): Promise<Either<FlightTariffsFailure, FlightTariff[]>>;
}

export const IGetFlightTariffs = token<IGetFlightTariffs>('IGetFlightTariffs');

export class GetFlightTariffs implements IGetFlightTariffs {
  constructor(private readonly repository: IFlightTariffRepository) {}

  call(flightId: string, searchKey: string, { isMoreFares }: { readonly isMoreFares: boolean }) {
    return this.repository.getTariffs(flightId, searchKey, isMoreFares);
  }
}

/** The paired fares of a return trip sold as one; with `isMoreFares`, the further pairs. */
export interface IGetFlightTariffsBundled {
  call(
    backFlightId: string,
    outwardFlightId: string,
    searchKey: string,
    options: { readonly isMoreFares: boolean },
  ): Promise<Either<FlightTariffsFailure, FlightTariffBundled[]>>;
}

export const IGetFlightTariffsBundled = token<IGetFlightTariffsBundled>('IGetFlightTariffsBundled');

export class GetFlightTariffsBundled implements IGetFlightTariffsBundled {
  constructor(private readonly repository: IFlightTariffRepository) {}

  /**
   * The back flight's id comes before the outward one, the reverse of the order of travel, and the
   * repository expects the same order. All three ids and keys are plain strings, so swapped
   * arguments still compile and would ask for the wrong pair.
   */
  call(
    backFlightId: string,
    outwardFlightId: string,
    searchKey: string,
    { isMoreFares }: { readonly isMoreFares: boolean },
  ) {
    return this.repository.getTariffsBundled(backFlightId, outwardFlightId, searchKey, isMoreFares);
  }
}
