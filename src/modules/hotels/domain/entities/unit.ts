/*
 * Types a room offer and the supplier that sells it, and builds the one line of text that tells of
 * free cancellation. The data is read-only: prices stay PriceValue objects, and only the text
 * function turns a field into words. A supplier lists its units while each unit names its
 * supplier, so the two types refer to each other.
 */
import { DateTimeFormat } from '@core/format/date-time-format';
import { tr } from '@core/i18n/localization-instance';
import type { HotelPolicies } from './hotel-policies';
import type { PriceValue } from './price-value';

export interface CancellationPolicies {
  readonly value?: PriceValue | undefined;
  readonly startDate?: Date | undefined;
  readonly endDate?: Date | undefined;
}

/** Who sells an offer, and its offers. */
export interface Supplier {
  readonly id?: number | undefined;
  readonly name: string;
  readonly image: string;
  readonly units: readonly Unit[];
}

/** One room offer of a supplier. */
export interface Unit {
  readonly id: number;
  readonly description: string;
  readonly policies: HotelPolicies;
  readonly hasBreakFast: boolean;
  readonly isRefundable: boolean;
  readonly totalPerNight: PriceValue;
  readonly totalSellingPrice: PriceValue;
  readonly sellingPricePerRoom: PriceValue;
  readonly hasFreeCancellation: boolean;
  readonly freeCancellationPeriod: { readonly start: Date; readonly end: Date };
  readonly cancellationPolicies: readonly CancellationPolicies[];
  readonly boardDescription: string;
  /**
   * Required, as units is on Supplier: code that walks both links needs its own stop.
   */
  readonly supplier: Supplier;
  readonly mediaRoomId: string;
}

/** "Free cancellation until" and the first day of the period. */
export function unitTextFreeCancellation(unit: Unit): string {
  // Doesn't look at hasFreeCancellation, so a caller that wants the line only for such offers
  // tests that flag itself.
  return `${tr('hotel.supplier.free_cancellation')} ${DateTimeFormat.getDM(unit.freeCancellationPeriod.start)}`;
}
