/*
 * Keeps four price bands under one set of member names, each with its wire text, order number and
 * a label built around an amount in reais.
 */
import { CurrencyUtil } from '@core/format/currency-util';
import { tr } from '@core/i18n/localization-instance';
import { wireEnum } from '@core/shared/wire-enum';

/** The price band of the advanced filter. */
export const FlightFilterPrice = {
  upTo500: 'UP_TO_500',
  upTo1000: 'UP_TO_1000',
  upTo1500: 'UP_TO_1500',
  above1500: 'ABOVE_1500',
} as const;
export type FlightFilterPrice = keyof typeof FlightFilterPrice;

export const FlightFilterPriceWire = wireEnum<FlightFilterPrice>(FlightFilterPrice);

export const flightFilterPriceSortIndex: Readonly<Record<FlightFilterPrice, number>> = {
  upTo500: 0,
  upTo1000: 1,
  upTo1500: 2,
  above1500: 3,
};

/**
 * upTo1500 and above1500 share the bound 1500, so the label's wording has to tell them apart.
 */
const amounts: Readonly<Record<FlightFilterPrice, number>> = {
  upTo500: 500,
  upTo1000: 1000,
  upTo1500: 1500,
  above1500: 1500,
};

/** The bands are in reais whatever the company's currency: the default money format. */
export function flightFilterPriceLabel(price: FlightFilterPrice): string {
  // When the formatter gives no text, the label keeps its words and leaves the amount blank.
  const money = CurrencyUtil.brInstance.formatCurrency(amounts[price]) ?? '';
  return price === 'above1500'
    ? tr('flight.price_filter.above', { args: [money] })
    : tr('flight.price_filter.up_to', { args: [money] });
}
