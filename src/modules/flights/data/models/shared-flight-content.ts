import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import type { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import type { FlightListItem } from '@modules/flights/domain/entities/flight-list-item';
import { localIsoText } from './wire-values';

export interface SharedFlightDetailJson {
  number: string | null;
  companyImage: string;
  companyName: string;
  stops: number;
  duration: number;
  originIata: string;
  destinationIata: string;
  departureDate: string | null;
  arrivalDate: string | null;
}

export interface SharedFlightItemJson {
  departingDetail: SharedFlightDetailJson;
  returningDetail: SharedFlightDetailJson | null;
  isWithinPolicy: boolean;
  price: number;
  currency: string;
  currencySymbol: string;
}

/** What the search was, as the shared page titles it: places by name, days as chosen. */
export interface FlightFilterJson {
  origin: string | null;
  destination: string | null;
  departureDate: string | null;
  returningDate: string | null;
}

/** The content of a shared link to flight results. */
export interface FlightContentJson {
  flights: SharedFlightItemJson[];
  filter: FlightFilterJson;
}

function detailOf(leg: FlightDetail): SharedFlightDetailJson {
  return {
    number: leg.number ?? null,
    companyImage: leg.companyImage,
    companyName: leg.companyName,
    stops: leg.stops,
    duration: leg.duration,
    originIata: leg.origin?.iata ?? '',
    destinationIata: leg.destination?.iata ?? '',
    departureDate: leg.departureDate?.toISOString() ?? null,
    arrivalDate: leg.arrivalDate?.toISOString() ?? null,
  };
}

function itemOf(item: FlightListItem): SharedFlightItemJson {
  return {
    departingDetail: detailOf(item.outward),
    returningDetail: item.back === undefined ? null : detailOf(item.back),
    isWithinPolicy: item.policy.withinPolitics,
    price: item.price,
    currency: item.currency,
    currencySymbol: item.currencySymbol,
  };
}

const dayOf = (date: Date | undefined) => (date === undefined ? null : localIsoText(date));

/** A return-flight search is the trip reversed: from the destination, on the return day. */
function filterOf(filter: FlightFilterInput): FlightFilterJson {
  const reversed = filter.searchType === 'returning';
  const origin = reversed ? filter.destination : filter.origin;
  const destination = reversed ? filter.origin : filter.destination;
  return {
    origin: origin?.name ?? null,
    destination: destination?.name ?? null,
    departureDate: dayOf((reversed ? filter.returning : filter.departing)?.date),
    returningDate: filter.searchType === 'bundle' ? dayOf(filter.returning?.date) : null,
  };
}

/** The shared content of results, one to one and in order, with the raw filter they came from. */
export function flightContentOf(
  items: readonly FlightListItem[],
  filter: FlightFilterInput,
): FlightContentJson {
  return { flights: items.map(itemOf), filter: filterOf(filter) };
}
