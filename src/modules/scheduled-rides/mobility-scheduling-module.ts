import { createElement } from 'react';
import { BusinessModule, MainCoreRoute } from '../../core/module';
import type { EnvDevice } from '../../core/env/environment';
import type { PolicyModal } from '../../core/shared/policy-modal';
import { ModulePlaceholderScreen } from '../../core/placeholder/module-placeholder-screen';

export class MobilitySchedulingModule extends BusinessModule {
  readonly typeName = 'MobilitySchedulingModule';
  override readonly policies: readonly PolicyModal[] = ['mobility'];
  override readonly devices: readonly EnvDevice[] = ['mobile'];
  readonly mainRoute = new MainCoreRoute('scheduling', 'scheduling', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.scheduling' }),
  });
}
