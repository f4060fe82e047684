import { createElement } from 'react';
import { BusinessModule, MainCoreRoute } from '../../core/module';
import { ModulePlaceholderScreen } from '../../core/placeholder/module-placeholder-screen';

export class HotelModule extends BusinessModule {
  readonly typeName = 'HotelModule';
  readonly mainRoute = new MainCoreRoute('hotel', 'hotel', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.hotel' }),
  });
}
