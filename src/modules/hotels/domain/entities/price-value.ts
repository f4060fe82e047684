import { CurrencyUtil } from '@core/format/currency-util';

/** A price of the hotel search, with its currency. */
export interface PriceValue {
  readonly currency?: string | undefined;
  readonly value?: number | undefined;
  readonly currencySymbol?: string | undefined;
}

/** A zero amount without a currency: what an offer gets for a price it lacks. */
export const zeroPrice: PriceValue = { currency: '', value: 0, currencySymbol: '' };

/** The app's money format in the price's currency and symbol, each kept where absent. */
export function priceCurrencyUtil(price: PriceValue): CurrencyUtil {
  return CurrencyUtil.current.copyWith({
    ...(price.currency === undefined ? {} : { currency: price.currency }),
    ...(price.currencySymbol === undefined ? {} : { symbol: price.currencySymbol }),
  });
}

/** The amount in its money, or "-" without one. */
export function priceValueFormatted(price: PriceValue): string {
  return price.value === undefined
    ? '-'
    : (priceCurrencyUtil(price).formatCurrency(price.value) ?? '-');
}
