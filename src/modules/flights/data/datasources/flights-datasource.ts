/*
 * Sends the flight searches and the booking to the back end and reads the answers into models.
 * Both searches run through getFlight and differ only in their document, which decides whether an
 * item carries one leg or two. The booking is a mutation whose answer has to be a list. Failures
 * leave as exceptions: answerData rethrows the failed call, and an answer of the wrong shape
 * throws while it is read.
 */
import { gql, type DocumentNode } from '@apollo/client';
import { z } from 'zod/mini';
import type { IBaseService } from '@core/graphql/base-service';
import type { PageInfoInput } from '@core/shared/page-info-input';
import { PageInfoInputModel } from '@core/shared/page-info-input-model';
import type { CreateBookRequestModel } from '../models/book-request-models';
import { BookingResponseModel } from '../models/booking-response-model';
import type { SearchFlightInputJson } from '../models/search-flight-input-model';
import { SearchFlightListModel } from '../models/search-flight-list-model';
import { answerData, answerField } from './answer-data';
import { PageInfoSelection } from '@core/shared/page-info-selection';
import { FlightItemSelection } from '../models/search-flight-list-model';

/**
 * Asks for "outward" alone. A search for the return flight uses this document too, so its flights
 * also arrive under "outward".
 */
export const DepartingFlight = gql`
  query DepartingFlight($filter: searchFlightInput, $pagination: PageInfoInput) {
    searchFlight(filter: $filter, pagination: $pagination) {
      id
      items {
        outward {
          ...${FlightItemSelection}
        }
      }
      pageInfo { ...${PageInfoSelection} }
    }
  }
`;

/**
 * Differs from DepartingFlight only by the "back" leg of each item; the shared root field lets
 * getFlight read both answers the same way.
 */
export const BundledFlight = gql`
  query BundledFlight($filter: searchFlightInput, $pagination: PageInfoInput) {
    searchFlight(filter: $filter, pagination: $pagination) {
      id
      items {
        back {
          ...${FlightItemSelection}
        }
        outward {
          ...${FlightItemSelection}
        }
      }
      pageInfo { ...${PageInfoSelection} }
    }
  }
`;

/** One booked leg's fields, as the booking's answer gives both legs. */
const BookedLegSelection = gql`
  {
    checkedLuggage
    class
    departingDate
    arrivalDate
    destiny
    duration
    luggage
    origin
    stops
    supplier {
      code
      image
      name
    }
  }
`;

export const createBook = gql`
  mutation createBook($input: CreateBookRequest!) {
    flightBooking(input: $input) {
      back {
        ...${BookedLegSelection}
      }
      outward {
        ...${BookedLegSelection}
      }
      pricing {
        amount
        fee
        value
        currency
        currencySymbol
      }
      requestedAt
      traveler {
        id
        name
      }
    }
  }
`;

/**
 * Checks only that the answer is an array. The shape of each entry is left to
 * BookingResponseModel.
 */
const bookingAnswer = z.array(z.unknown());

/** The flight searches and the booking. A failed call or an unreadable answer throws; the repository catches. */
export interface IFlightsDataSource {
  /** Undefined when the answer holds no search object. */
  getDepartingFlights(
    input: SearchFlightInputJson,
    page: PageInfoInput,
  ): Promise<SearchFlightListModel | undefined>;
  getBundledFlights(
    input: SearchFlightInputJson,
    page: PageInfoInput,
  ): Promise<SearchFlightListModel | undefined>;
  /** One answer per booked traveller; the back end's refusal is thrown as its failure. */
  createBooking(request: CreateBookRequestModel): Promise<BookingResponseModel[]>;
}

export class FlightsDataSource implements IFlightsDataSource {
  constructor(private readonly service: IBaseService) {}

  getDepartingFlights(input: SearchFlightInputJson, page: PageInfoInput) {
    return this.getFlight(DepartingFlight, input, page);
  }

  getBundledFlights(input: SearchFlightInputJson, page: PageInfoInput) {
    return this.getFlight(BundledFlight, input, page);
  }

  async createBooking(request: CreateBookRequestModel): Promise<BookingResponseModel[]> {
    const answer = await this.service.mutate(createBook, {
      variables: { input: request.toJson() },
    });
    // Without data, or with a null "flightBooking", parse gets undefined or null and throws, so a
    // missing answer can't pass for a booking with no travellers. An empty array does pass and
    // gives an empty list.
    return bookingAnswer
      .parse(answerData(answer)?.['flightBooking'])
      .map((item) => BookingResponseModel.fromJson(item));
  }

  async getFlight(
    document: DocumentNode,
    input: SearchFlightInputJson,
    page: PageInfoInput,
  ): Promise<SearchFlightListModel | undefined> {
    const answer = await this.service.query(document, {
      variables: {
        filter: { ...input },
        pagination: PageInfoInputModel.fromEntity(page).toJson(),
      },
    });
    // A null "searchFlight" becomes undefined, while a search object without items still goes to
    // the model and keeps its id.
    const list = answerField(answer, 'searchFlight');
    return list === undefined ? undefined : SearchFlightListModel.fromJson(list);
  }
}
