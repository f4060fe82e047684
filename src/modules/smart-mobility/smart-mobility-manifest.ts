import { ModuleManifest } from '@core/module/module-manifest';
import { MobilityRoutes } from './smart-mobility-routes';

/** Rides paid with the corporate card: behind the flag "mobility_card". */
export const SmartMobilityManifest = new ModuleManifest({
  typeName: 'SmartMobilityModule',
  featureFlag: 'mobility_card',
  // Each page's path is its route's name, under the main page.
  main: {
    route: MobilityRoutes.mobility,
    path: 'mobility',
    pages: [
      { route: MobilityRoutes.confirm, path: 'mobility-confirm' },
      { route: MobilityRoutes.card, path: 'card' },
      { route: MobilityRoutes.justifyOutOfPolicy, path: 'justify-out-policy-ride' },
    ],
  },
  body: () => import('./smart-mobility-body').then((m) => m.SmartMobilityModule),
});
