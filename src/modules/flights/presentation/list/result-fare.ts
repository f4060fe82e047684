import type { ChosenTariff } from '@modules/flights/domain/entities/flight-detail-input';
import type { FlightListItem } from '@modules/flights/domain/entities/flight-list-item';

/**
 * A result's own lowest fare, chosen from its card. The fare lists take its place under the
 * cards; the booking reads either by its JSON.
 */
export class ResultFare implements ChosenTariff {
  constructor(readonly item: FlightListItem) {}

  get policies() {
    return this.item.policy;
  }

  toJson(): Record<string, unknown> {
    const { item } = this;
    return {
      flightId: item.outward.flightId,
      flightNumber: item.outward.number ?? '',
      price: { amount: item.price, currency: item.currency, currencySymbol: item.currencySymbol },
      policies: { ...item.policy },
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ResultFare && other.item.equals(this.item);
  }
}
