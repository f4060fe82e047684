/*
 * Declares scheduling as a module class tied to the mobility policy and mobile devices, with a
 * placeholder screen on its main route that is imported through lazyPage.
 */
import { createElement } from 'react';
import { BusinessModule, lazyPage, MainCoreRoute } from '@core/module';
import type { EnvDevice } from '@core/env/environment';
import type { PolicyModal } from '@core/shared/policy-modal';

const ModulePlaceholderScreen = lazyPage(() =>
  import('@core/placeholder/module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
);

export class MobilitySchedulingModule extends BusinessModule {
  readonly typeName = 'MobilitySchedulingModule';
  override readonly policies: readonly PolicyModal[] = ['mobility'];
  override readonly devices: readonly EnvDevice[] = ['mobile'];
  readonly mainRoute = new MainCoreRoute('scheduling', 'scheduling', {
    // createElement stands in for JSX, which a .ts file cannot contain.
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.scheduling' }),
  });
}
