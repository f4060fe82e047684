import { ModuleManifest } from '@core/module/module-manifest';
import { OldMobilityRoutes } from './mobility-routes';

/** The older ride flow. */
export const MobilityManifest = new ModuleManifest({
  typeName: 'MobilityModule',
  main: {
    route: OldMobilityRoutes.oldMobility,
    path: 'old-mobility',
    pages: [{ route: OldMobilityRoutes.fastBoard, path: 'fast_board' }],
  },
  body: () => import('./mobility-body').then((m) => m.MobilityModule),
});
