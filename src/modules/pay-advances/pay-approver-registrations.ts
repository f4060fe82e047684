import type { Injection } from '@core/locator/injector-service';
import { ApproverAdvanceTabToken } from '@modules/vouchers';
import { advanceBlocs, advanceServices } from './advance-registrations';
import { FetchApproverAdvance } from './domain/usecases/advance-usecases';
import { payApproverAdvanceTab, type TabModule } from './presentation/advance-tabs';

export const services: readonly Injection[] = advanceServices(
  (service) => new FetchApproverAdvance(service),
);

/** The engine, then the tab the approvals screen reads, shown while `module` is valid. */
export const blocs = (module: TabModule): readonly Injection[] => [
  ...advanceBlocs,
  (i) => i.singleton(ApproverAdvanceTabToken, payApproverAdvanceTab(module)),
];
