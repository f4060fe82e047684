import type { NamedRoute } from '@core/module/named-route';
import { manifestOf } from '@core/module/module-manifest';

/** Whether the module behind a route is the user's to use now. */
export const isValid = (route: NamedRoute<unknown>): boolean => manifestOf(route)?.isValid === true;

/** Where the pictograms live. */
export const pictogram = (name: string) =>
  `packages/karvo_illustrations/assets/illustrations/pictogram/${name}`;
