import { CurrencyUtil } from '@core/format/currency-util';
import { plural, tr } from '@core/i18n/localization-instance';

/** A per-city price cap of the traveller's hotel policy. */
export interface MaxPricePerCity {
  readonly city?: string | undefined;
  readonly price?: number | undefined;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
}

/** A per-country price cap of the traveller's hotel policy. */
export interface MaxPricePerCountry {
  readonly code?: string | undefined;
  readonly name?: string | undefined;
  readonly price?: number | undefined;
}

/** The traveller's hotel policy; every rule may be missing. */
export interface UserHotelPolicy {
  readonly bookingWindow?: number | undefined;
  readonly bookingWindowInternational?: number | undefined;
  readonly cheapestHotel?: boolean | undefined;
  readonly cheapestPrice?: boolean | undefined;
  readonly cheapestPriceIncreaseMargin?: number | undefined;
  readonly maxPrice?: number | undefined;
  readonly maxPriceInternational?: number | undefined;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
  readonly maxPricePerCity?: readonly MaxPricePerCity[] | undefined;
  readonly maxPricePerCountry?: readonly MaxPricePerCountry[] | undefined;
  readonly onlyRateRefundable?: boolean | undefined;
  readonly onlyRateWithBreakfast?: boolean | undefined;
  readonly hasAccess?: boolean | undefined;
  /** The policy profile's name. */
  readonly name?: string | undefined;
}

/** Money with two decimals in a currency; "-" without an amount. */
function money(value: number | undefined, currency?: string, symbol?: string): string {
  if (value === undefined) return '-';
  const util = CurrencyUtil.current.copyWith({
    ...(currency === undefined ? {} : { currency }),
    ...(symbol === undefined ? {} : { symbol }),
    decimalDigits: 2,
  });
  return util.formatCurrency(value) ?? '-';
}

/** The policy's texts and amounts as its panel shows them. */
export const UserHotelPolicyTexts = {
  maxPriceFormatted: (p: UserHotelPolicy) => money(p.maxPrice, p.currency, p.currencySymbol),
  maxPriceInternationalFormatted: (p: UserHotelPolicy) =>
    money(p.maxPriceInternational, p.currency, p.currencySymbol),
  cityPriceFormatted: (c: MaxPricePerCity) => money(c.price, c.currency, c.currencySymbol),
  countryPriceFormatted: (c: MaxPricePerCountry) => money(c.price),

  /** Breakfast first, then refundable. */
  rates(p: UserHotelPolicy): string[] {
    return [
      ...(p.onlyRateWithBreakfast === true
        ? [tr('policy.policy_details.hotel.rates.breakfast')]
        : []),
      ...(p.onlyRateRefundable === true
        ? [tr('policy.policy_details.hotel.rates.refundable')]
        : []),
    ];
  },

  /** The national window, then the international one, each only above 0. */
  windows(p: UserHotelPolicy): string[] {
    const lines: string[] = [];
    if ((p.bookingWindow ?? 0) > 0) {
      const n = p.bookingWindow ?? 0;
      lines.push(plural('policy.policy_details.commmon.window_rule', n));
    }
    if ((p.bookingWindowInternational ?? 0) > 0) {
      const n = p.bookingWindowInternational ?? 0;
      lines.push(plural('policy.policy_details.commmon.international_window_rule', n));
    }
    return lines;
  },
};
