import type { ReactNode } from 'react';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import type { AdvanceTab } from '@modules/vouchers';
import { PaymentApprovalFilter, PaymentFilter } from '../domain/entities/payment-filter';
import { usePayApproverPageDelegate, usePayPageDelegate } from './list/pay-page-delegates';
import { PayFetcherBlocToken } from './pay-fetcher-bloc';

/** The module whose validity shows or hides a tab. */
export interface TabModule {
  readonly isValid: boolean;
}

function provider(initial: PaymentFilter) {
  return (child: ReactNode): ReactNode => (
    <KarvoProvider token={PayFetcherBlocToken} onCreate={(bloc) => bloc.initialFetch(initial)}>
      {child}
    </KarvoProvider>
  );
}

/** The traveller's advances tab of the requests screen, starting with every advance. */
export const payAdvanceTab = (module: TabModule): AdvanceTab => ({
  module,
  provide: provider(PaymentFilter.initial),
  useDelegate: usePayPageDelegate,
});

/** The approver's advances tab, starting with the advances waiting for a decision. */
export const payApproverAdvanceTab = (module: TabModule): AdvanceTab => ({
  module,
  provide: provider(PaymentApprovalFilter.initial),
  useDelegate: usePayApproverPageDelegate,
});
