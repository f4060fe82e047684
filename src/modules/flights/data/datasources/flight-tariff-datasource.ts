/*
 * Fetches the fares of one flight, or of an outbound and return pair, and reads them into tariff
 * entities. Both methods choose between two documents by isMoreFares, send the ids with the search
 * key, and hand the data to a model along with the root field to read. That field differs per
 * document, so document and field name must follow the same flag. A failed call is thrown by
 * answerData.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type {
  FlightTariff,
  FlightTariffBundled,
} from '@modules/flights/domain/entities/tariff/flight-tariff';
import {
  FlightTariffBundledModel,
  FlightTariffModel,
  FlightTariffSelection,
} from '../models/flight-tariff-models';
import { answerData } from './answer-data';

// Four documents of one operation: the back end tells them apart by their root field.

export const SearchFlightTariff = gql`
  query SearchFlightTariff($searchKey: String!, $outwardFlightId: String!, $backFlightId: String) {
    searchFlightTariff(
      searchKey: $searchKey
      outwardFlightId: $outwardFlightId
      backFlightId: $backFlightId
    ) {
      ...${FlightTariffSelection}
    }
  }
`;

/**
 * Declares the same variables as SearchFlightTariff, so getTariffs can swap the two documents
 * without changing what it sends.
 */
export const SearchFlightTariffMoreFares = gql`
  query SearchFlightTariff($searchKey: String!, $outwardFlightId: String!, $backFlightId: String) {
    moreFares(
      searchKey: $searchKey
      outwardFlightId: $outwardFlightId
      backFlightId: $backFlightId
    ) {
      ...${FlightTariffSelection}
    }
  }
`;

/**
 * An item here holds two fares, one under "back" and one under "outward", while an item of the
 * single-flight documents is one fare.
 */
export const SearchFlightTariffBundled = gql`
  query SearchFlightTariff($searchKey: String!, $outwardFlightId: String!, $backFlightId: String) {
    searchFlightBundledTariff(
      searchKey: $searchKey
      outwardFlightId: $outwardFlightId
      backFlightId: $backFlightId
    ) {
      back {
        ...${FlightTariffSelection}
      }
      outward {
        ...${FlightTariffSelection}
      }
    }
  }
`;

export const SearchFlightTariffMoreBundledFares = gql`
  query SearchFlightTariff($searchKey: String!, $outwardFlightId: String!, $backFlightId: String) {
    moreBundledFares(
      searchKey: $searchKey
      outwardFlightId: $outwardFlightId
      backFlightId: $backFlightId
    ) {
      outward {
        ...${FlightTariffSelection}
      }
      back {
        ...${FlightTariffSelection}
      }
    }
  }
`;

/** The fares of a flight or a pair. A failed call or an unreadable answer throws. */
export interface IFlightTariffDatasource {
  /** Undefined when the answer's list is null. */
  getTariffs(
    flightId: string,
    searchKey: string,
    isMoreFares: boolean,
  ): Promise<FlightTariff[] | undefined>;
  /**
   * The return flight's id comes before the outbound one. Both are plain strings, so swapped
   * arguments still compile and ask for the wrong pair.
   */
  getTariffsBundled(
    backFlightId: string,
    outwardFlightId: string,
    searchKey: string,
    isMoreFares: boolean,
  ): Promise<FlightTariffBundled[] | undefined>;
}

export class FlightTariffDatasource implements IFlightTariffDatasource {
  constructor(private readonly service: IBaseService) {}

  async getTariffs(flightId: string, searchKey: string, isMoreFares: boolean) {
    const answer = await this.service.query(
      isMoreFares ? SearchFlightTariffMoreFares : SearchFlightTariff,
      // The back end tells a single flight by the explicit null.
      { variables: { searchKey, outwardFlightId: flightId, backFlightId: null } },
    );
    const data = answerData(answer);
    if (data === undefined) return undefined;
    // With isMoreFares true the answer holds "moreFares" and no "searchFlightTariff", so the key
    // has to change together with the document chosen above.
    return FlightTariffModel.listFromJson(data, isMoreFares ? 'moreFares' : 'searchFlightTariff');
  }

  async getTariffsBundled(
    backFlightId: string,
    outwardFlightId: string,
    searchKey: string,
    isMoreFares: boolean,
  ) {
    const answer = await this.service.query(
      isMoreFares ? SearchFlightTariffMoreBundledFares : SearchFlightTariffBundled,
      { variables: { searchKey, outwardFlightId, backFlightId } },
    );
    const data = answerData(answer);
    // No data stops here as undefined, before the model looks for the root field.
    if (data === undefined) return undefined;
    return FlightTariffBundledModel.listFromJson(
      data,
      isMoreFares ? 'moreBundledFares' : 'searchFlightBundledTariff',
    );
  }
}
