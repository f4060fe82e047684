import { CurrencyUtil } from '@core/format/currency-util';

/** The shared money format in a record's own currency, each part replaced only where it has one. */
export function moneyFormat(
  currency: string | undefined,
  currencySymbol: string | undefined,
): CurrencyUtil {
  return CurrencyUtil.brInstance.copyWith({
    ...(currency === undefined ? {} : { currency }),
    ...(currencySymbol === undefined ? {} : { symbol: currencySymbol }),
  });
}

/** An amount in a record's own currency; "-" for an absent amount. */
export function formatMoney(
  value: number | undefined,
  currency: string | undefined,
  currencySymbol: string | undefined,
): string {
  if (value === undefined) return '-';
  return moneyFormat(currency, currencySymbol).formatCurrency(value) ?? '-';
}
