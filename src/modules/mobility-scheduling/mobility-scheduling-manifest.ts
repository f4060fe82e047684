import { ModuleManifest } from '@core/module/module-manifest';
import { SchedulingRoutes } from './mobility-scheduling-routes';

/** Scheduled rides: mobile devices only. */
export const MobilitySchedulingManifest = new ModuleManifest({
  typeName: 'MobilitySchedulingModule',
  policies: ['mobility'],
  devices: ['mobile'],
  main: { route: SchedulingRoutes.scheduling, path: 'scheduling' },
  body: () => import('./mobility-scheduling-body').then((m) => m.MobilitySchedulingModule),
});
