/*
 * Passes tariff requests on to the data source and turns the outcome into an Either, so callers
 * get a left instead of a rejected promise. Both methods take the same path: await the call,
 * replace an absent list with an empty one, and wrap whatever was thrown as a FlightTariffsFailure
 * with its text.
 */
import { errorText } from '@kit/shared/error-text';
import { left, right } from '@core/shared/either';
import { FlightTariffsFailure } from '@modules/flights/domain/failures/flight-tariffs-failure';
import type { IFlightTariffRepository } from '@modules/flights/domain/repositories/flight-tariff-repository';
import type { IFlightTariffDatasource } from '../datasources/flight-tariff-datasource';

export class FlightTariffRepository implements IFlightTariffRepository {
  constructor(private readonly dataSource: IFlightTariffDatasource) {}

  async getTariffs(flightId: string, searchKey: string, isMoreFares: boolean) {
    try {
      // The await must stay inside the try; returning the bare promise would let a rejection skip
      // the catch.
      return right((await this.dataSource.getTariffs(flightId, searchKey, isMoreFares)) ?? []);
    } catch (error) {
      return left(new FlightTariffsFailure(errorText(error)));
    }
  }

  async getTariffsBundled(
    backFlightId: string,
    outwardFlightId: string,
    searchKey: string,
    isMoreFares: boolean,
  ) {
    try {
      const pairs = await this.dataSource.getTariffsBundled(
        backFlightId,
        outwardFlightId,
        searchKey,
        isMoreFares,
      );
      return right(pairs ?? []);
    } catch (error) {
      return left(new FlightTariffsFailure(errorText(error)));
    }
  }
}
