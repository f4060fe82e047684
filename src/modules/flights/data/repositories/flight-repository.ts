/*
 * Runs flight bookings and searches against the data source and turns the outcome into an
 * `Either`: entities on the right, a typed failure on the left. Each method builds its request
 * model, awaits the call and converts the answer, all inside one `try`, so an error at any of
 * these steps becomes a failure instead of a rejected promise. Only booking errors that are not
 * network failures are sent to monitoring.
 */
import { errorText } from '@kit/shared/error-text';
import type { EnvPlatform } from '@core/env/environment';
import { tr } from '@core/i18n/localization-instance';
import { NetworkFailure } from '@core/graphql/network-failures';
import type { IMonitoringService } from '@core/monitoring/monitoring-service';
import { left, right, type Either } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import type { FlightInput } from '@modules/flights/domain/entities/flight-input';
import type { FlightList } from '@modules/flights/domain/entities/flight-list';
import {
  FlightBookingNetworkFailure,
  type FlightBookingFailure,
} from '@modules/flights/domain/failures/flight-booking-failure';
import {
  FlightsEmptyFailure,
  FlightsNetworkFailure,
  FlightsNullFailure,
  type FlightsFailure,
} from '@modules/flights/domain/failures/flights-failure';
import type { IFlightRepository } from '@modules/flights/domain/repositories/flight-repository';
import type { IFlightsDataSource } from '../datasources/flights-datasource';
import { CreateBookRequestModel } from '../models/book-request-models';
import { SearchFlightInputModel } from '../models/search-flight-input-model';
import type { FlightVoucher } from '@modules/travel';

export class FlightRepository implements IFlightRepository {
  constructor(
    private readonly dataSource: IFlightsDataSource,
    private readonly monitoring: Pick<IMonitoringService, 'captureException'>,
  ) {}

  async createBooking(
    input: FlightInput,
    channel: EnvPlatform,
  ): Promise<Either<FlightBookingFailure, FlightVoucher[]>> {
    try {
      const request = CreateBookRequestModel.fromEntity(input, channel);
      const answers = await this.dataSource.createBooking(request);
      // Converted inside the `try`: if one answer cannot become a voucher, the whole result is a
      // failure and no partial list is returned.
      return right(answers.map((answer) => answer.toEntity()));
    } catch (error) {
      // The back end's refusal says why in its own words; a fault of ours says nothing useful
      // to the traveller, so its detail goes to the crash reports.
      if (error instanceof NetworkFailure) {
        return left(new FlightBookingNetworkFailure(error.message));
      }
      // Reached only by errors other than `NetworkFailure`. The failure carries a translated
      // general message first and the error's own text second.
      this.monitoring.captureException(error);
      return left(new FlightBookingNetworkFailure(tr('common.error_unexpected'), errorText(error)));
    }
  }

  async getFlights(
    searchKey: string | undefined,
    filter: FlightFilterInput,
    page: PageInfoInput,
  ): Promise<Either<FlightsFailure, FlightList>> {
    try {
      // Kept inside the `try`, so a filter that cannot be written also ends as a failure.
      const input = SearchFlightInputModel.toJson(filter, searchKey);
      // A return-flight search has become a one-leg search: only a one-fare one sends both legs.
      const model =
        filter.searchType === 'bundle'
          ? await this.dataSource.getBundledFlights(input, page)
          : await this.dataSource.getDepartingFlights(input, page);
      // No answer at all is a different failure from an answer without flights, which is handled
      // below.
      if (model === undefined) return left(new FlightsNullFailure());
      const list = model.toEntity();
      // An empty result counts as a failure but still carries the list, so its id and page info
      // stay available to the caller.
      return list.flights.items.length === 0 ? left(new FlightsEmptyFailure(list)) : right(list);
    } catch (error) {
      // Covers a failed request as well as an answer that could not be read; the two differ only
      // in their text.
      return left(new FlightsNetworkFailure(errorText(error)));
    }
  }
}
