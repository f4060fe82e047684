import { ModuleManifest } from '@core/module/module-manifest';
import type { EnvDevice } from '@core/env/environment';
import { SchedulingRoutes } from './mobility-scheduling-routes';
import { mobilitySchedulingValid } from './mobility-scheduling-validity';

const devices: readonly EnvDevice[] = ['mobile'];

/** Scheduled rides: mobile devices only, for legacy users or those with the mobility policy. */
export const MobilitySchedulingManifest = new ModuleManifest({
  typeName: 'MobilitySchedulingModule',
  policies: ['mobility'],
  devices,
  validityInstead: () => mobilitySchedulingValid(devices),
  main: {
    route: SchedulingRoutes.scheduling,
    path: 'scheduling',
    // Back from the confirmation finds the form as it was left, its tutorial passed.
    keepMounted: true,
    pages: [{ route: SchedulingRoutes.confirm, path: 'confirm' }],
  },
  body: () => import('./mobility-scheduling-body').then((m) => m.MobilitySchedulingModule),
});
