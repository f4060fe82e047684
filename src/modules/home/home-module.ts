import { createElement } from 'react';
import { BusinessModule, MainCoreRoute } from '../../core/module';
import { ModulePlaceholderScreen } from '../../core/placeholder/module-placeholder-screen';

export class HomeModule extends BusinessModule {
  readonly typeName = 'HomeModule';
  readonly mainRoute = new MainCoreRoute('home', '/', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.home' }),
  });
}
