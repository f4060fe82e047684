/**
 * Carried by every filter object of the list. The route table tells a filter handed over by a
 * navigation from a copy the browser gives back after a reload (which keeps no symbol keys and
 * none of the methods) by it, without bringing the filter's code to the first screens.
 */
export const voucherFilterBrand: unique symbol = Symbol('VoucherFilter');

export const isBrandedVoucherFilter = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && voucherFilterBrand in value;
