import type { Injection } from '@core/locator/injector-service';
import { AdvanceTabToken } from '@modules/vouchers';
import { advanceBlocs, advanceServices } from './advance-registrations';
import { FetchPaymentAdvance } from './domain/usecases/advance-usecases';
import { payAdvanceTab, type TabModule } from './presentation/advance-tabs';

export const services: readonly Injection[] = advanceServices(
  (service) => new FetchPaymentAdvance(service),
);

/** The engine, then the tab the requests screen reads, shown while `module` is valid. */
export const blocs = (module: TabModule): readonly Injection[] => [
  ...advanceBlocs,
  (i) => i.singleton(AdvanceTabToken, payAdvanceTab(module)),
];
