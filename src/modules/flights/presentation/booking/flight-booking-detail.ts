import type { KarvoId } from '@core/shared/karvo-id';
import { FlightTariffModel } from '@modules/flights/data/models/flight-tariff-models';
import { FlightDetailInput } from '@modules/flights/domain/entities/flight-detail-input';
import type { FlightTariff } from '@modules/flights/domain/entities/tariff/flight-tariff';
import { moneyFormat } from '@modules/flights/domain/entities/tariff/flight-tariff';
import type { FlightBookingArgs } from '@modules/flights/flight-routes';
import { fromBookingArgs } from '../selection/flight-booking-detail';

/**
 * The price of the trip, per passenger: the outbound fare's amount, plus the return fare's
 * unless one fare covers both ways.
 */
export function totalPrice(input: FlightDetailInput<FlightTariff>): number {
  const outward = input.departingTariff?.price.amount ?? 0;
  if (input.isOneFare) return outward;
  return outward + (input.returningTariff?.price.amount ?? 0);
}

/** What the booking page books: the flights and fares chosen, for the travellers searched. */
export class FlightBookingDetail {
  constructor(
    readonly input: FlightDetailInput<FlightTariff>,
    readonly travelerIds: readonly KarvoId[],
  ) {}

  /**
   * The booking page's argument read back; undefined when its selection or one of its fares is
   * not one this build wrote.
   */
  static fromArgs(args: FlightBookingArgs): FlightBookingDetail | undefined {
    const read = fromBookingArgs(args);
    if (read === undefined) return undefined;
    const fare = (t: { toJson(): Record<string, unknown> } | undefined) =>
      t === undefined ? { ok: true, value: undefined } : orFailed(t.toJson());
    const departing = fare(read.input.departingTariff);
    const returning = fare(read.input.returningTariff);
    if (!departing.ok || !returning.ok) return undefined;
    const input = new FlightDetailInput<FlightTariff>({
      ...read.input,
      departingTariff: departing.value,
      returningTariff: returning.value,
    });
    return new FlightBookingDetail(input, read.travelerIds);
  }

  get departing() {
    return this.input.departingDetail;
  }

  get departingTariff() {
    return this.input.departingTariff;
  }

  get returning() {
    return this.input.returningDetail;
  }

  get returningTariff() {
    return this.input.returningTariff;
  }

  /** One fare for both ways. */
  get isBundle(): boolean {
    return this.input.isOneFare;
  }

  get withinPolicy(): boolean {
    return this.input.withinPolicy;
  }

  get totalPrice(): number {
    return totalPrice(this.input);
  }

  /** In the outbound fare's currency; undefined before an outbound fare is chosen. */
  get totalPriceFormatted(): string | undefined {
    const price = this.departingTariff?.price;
    if (price === undefined) return undefined;
    return moneyFormat(price.currency, price.currencySymbol).formatCurrency(this.totalPrice);
  }
}

function orFailed(
  json: Record<string, unknown>,
): { ok: true; value: FlightTariff } | { ok: false } {
  const value = FlightTariffModel.tryFromJson(json);
  return value === undefined ? { ok: false } : { ok: true, value };
}
