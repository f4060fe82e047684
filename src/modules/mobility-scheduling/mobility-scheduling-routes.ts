import { namedRoute } from '@core/module/named-route';

/** The module's routes, by name; neither page takes an argument object. */
export const SchedulingRoutes = {
  scheduling: namedRoute('scheduling'),
  confirm: namedRoute('scheduling-confirm'),
} as const;
