import { createElement } from 'react';
import { BusinessModule, MainCoreRoute } from '../../core/module';
import { ModulePlaceholderScreen } from '../../core/placeholder/module-placeholder-screen';

export class KarvoUserProfileModule extends BusinessModule {
  readonly typeName = 'KarvoUserProfileModule';
  readonly mainRoute = new MainCoreRoute('profile', 'profile', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.profile' }),
  });
}
