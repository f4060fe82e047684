/*
 * Declares the own-car module as a class that names the `expenseKm` policy and has one route to a
 * placeholder screen. The screen is loaded by dynamic import and created without JSX, as a `.ts`
 * file requires.
 */
import { createElement } from 'react';
import { BusinessModule, lazyPage, MainCoreRoute } from '@core/module';
import type { PolicyModal } from '@core/shared/policy-modal';

const ModulePlaceholderScreen = lazyPage(() =>
  import('@core/placeholder/module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
);

export class ExpensesKmModule extends BusinessModule {
  readonly typeName = 'ExpensesKmModule';
  override readonly policies: readonly PolicyModal[] = ['expenseKm'];
  readonly mainRoute = new MainCoreRoute('own-car', 'own-car', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.own_car' }),
  });
}
