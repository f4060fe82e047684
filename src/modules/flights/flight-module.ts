import { createElement } from 'react';
import { BusinessModule, MainCoreRoute } from '../../core/module';
import type { PolicyModal } from '../../core/shared/policy-modal';
import { ModulePlaceholderScreen } from '../../core/placeholder/module-placeholder-screen';

export class FlightModule extends BusinessModule {
  readonly typeName = 'FlightModule';
  override readonly policies: readonly PolicyModal[] = ['flight'];
  readonly mainRoute = new MainCoreRoute('flight', 'flight', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.flight' }),
  });
}
