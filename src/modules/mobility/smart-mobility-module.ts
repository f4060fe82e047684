import { createElement } from 'react';
import { BusinessModule, MainCoreRoute } from '../../core/module';
import { ModulePlaceholderScreen } from '../../core/placeholder/module-placeholder-screen';

export class SmartMobilityModule extends BusinessModule {
  readonly typeName = 'SmartMobilityModule';
  override readonly featureFlag = 'mobility_card';
  readonly mainRoute = new MainCoreRoute('mobility', 'mobility', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.mobility' }),
  });
}
