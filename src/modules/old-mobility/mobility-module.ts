import { createElement } from 'react';
import { BusinessModule, MainCoreRoute } from '../../core/module';
import { ModulePlaceholderScreen } from '../../core/placeholder/module-placeholder-screen';

export class MobilityModule extends BusinessModule {
  readonly typeName = 'MobilityModule';
  readonly mainRoute = new MainCoreRoute('old-mobility', 'old-mobility', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.old_mobility' }),
  });
}
