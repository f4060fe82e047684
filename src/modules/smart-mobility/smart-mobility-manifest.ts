import { ModuleManifest } from '@core/module/module-manifest';
import { MobilityRoutes } from './smart-mobility-routes';

/** Rides: behind the flag "mobility_card". */
export const SmartMobilityManifest = new ModuleManifest({
  typeName: 'SmartMobilityModule',
  featureFlag: 'mobility_card',
  main: { route: MobilityRoutes.mobility, path: 'mobility' },
  body: () => import('./smart-mobility-body').then((m) => m.SmartMobilityModule),
});
