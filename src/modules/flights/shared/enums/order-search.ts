/*
 * Names the orders a result list can take, each with its wire text, order number and translated
 * label.
 */
import { tr } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { wireEnum } from '@core/shared/wire-enum';

/** The order of the flight results. */
export const OrderSearch = {
  cheaper: 'CHEAPER',
  earlierDeparture: 'EARLIER_DEPARTURE',
  earlierArrival: 'EARLIER_ARRIVAL',
  faster: 'FASTER',
} as const;
export type OrderSearch = keyof typeof OrderSearch;

export const OrderSearchWire = wireEnum<OrderSearch>(OrderSearch);

/**
 * The Record type asks for a number per member, so a new order does not compile until it has one
 * here.
 */
export const orderSearchSortIndex: Readonly<Record<OrderSearch, number>> = {
  cheaper: 0,
  earlierDeparture: 1,
  earlierArrival: 2,
  faster: 3,
};

/**
 * Holds keys rather than texts, so the label is looked up at each call.
 */
const keys = {
  cheaper: trKey('flight.search.value.cheaper'),
  earlierDeparture: trKey('flight.search.value.earlier_departure'),
  earlierArrival: trKey('flight.search.value.earlier_arrival'),
  faster: trKey('flight.search.value.faster'),
} as const;

export function orderSearchLabel(order: OrderSearch): string {
  return tr(keys[order]);
}
