import { errorText } from '@kit/shared/error-text';
import { left, right, type Either } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import type { FlightList } from '@modules/flights/domain/entities/flight-list';
import {
  FlightsEmptyFailure,
  FlightsNetworkFailure,
  FlightsNullFailure,
  type FlightsFailure,
} from '@modules/flights/domain/failures/flights-failure';
import type { IFlightRepository } from '@modules/flights/domain/repositories/flight-repository';
import type { IFlightsDataSource } from '../datasources/flights-datasource';
import { SearchFlightInputModel } from '../models/search-flight-input-model';

export class FlightRepository implements IFlightRepository {
  constructor(private readonly dataSource: IFlightsDataSource) {}

  async getFlights(
    searchKey: string | undefined,
    filter: FlightFilterInput,
    page: PageInfoInput,
  ): Promise<Either<FlightsFailure, FlightList>> {
    try {
      const input = SearchFlightInputModel.toJson(filter, searchKey);
      // A return-flight search has become a one-leg search: only a one-fare one sends both legs.
      const model =
        filter.searchType === 'bundle'
          ? await this.dataSource.getBundledFlights(input, page)
          : await this.dataSource.getDepartingFlights(input, page);
      if (model === undefined) return left(new FlightsNullFailure());
      const list = model.toEntity();
      return list.flights.items.length === 0 ? left(new FlightsEmptyFailure(list)) : right(list);
    } catch (error) {
      return left(new FlightsNetworkFailure(errorText(error)));
    }
  }
}
