import { namedRoute } from '@core/module/named-route';
import { VoucherFilter } from './domain/entities/voucher-filter';

/**
 * The list's argument: a filter handed over by a navigation. Anything else, a filter given back
 * by the browser without its methods included, is ignored and the list starts from the default.
 */
const readFilter = (extra: unknown): VoucherFilter | undefined =>
  extra instanceof VoucherFilter ? extra : undefined;

/** The module's routes, by name, with the argument object each page takes. */
export const VoucherRoutes = {
  voucher: namedRoute('voucher', readFilter),
} as const;
