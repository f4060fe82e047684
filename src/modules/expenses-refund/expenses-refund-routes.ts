import { namedRoute } from '@core/module/named-route';

/** The module's routes, by name, with the argument object each page takes. */
export const RefundRoutes = {
  refund: namedRoute('refund'),
} as const;
