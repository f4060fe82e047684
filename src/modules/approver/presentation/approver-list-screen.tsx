import { useState, type ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import {
  ApproverAdvanceTabToken,
  ApproverFilter,
  VoucherTabsPage,
  type AdvanceTab,
} from '@modules/vouchers';
import { ApproverFetcherBlocToken } from './approver-fetcher-bloc';
import { useApproverPageDelegate } from './approver-page-delegate';

/** The advances' approver tab, once its module has registered one and is valid. */
function shownAdvanceTab(): AdvanceTab | undefined {
  const tab = CoreInjector.tryGet(ApproverAdvanceTabToken);
  return tab?.module.isValid === true ? tab : undefined;
}

/**
 * What reaches the user as approver: the requests waiting for a decision and the history, and
 * the payment advances in a second tab when their approver module is there.
 */
export function ApproverListScreen({
  ownPage = false,
}: {
  /** Opened as a page of its own rather than as the home's tab, which has the bottom bar. */
  readonly ownPage?: boolean;
}): ReactNode {
  const [advance] = useState(shownAdvanceTab);
  const { tr } = useKarvoLocalization();
  return (
    <KarvoProvider
      token={ApproverFetcherBlocToken}
      onCreate={(bloc) => bloc.initialFetch(ApproverFilter.initial)}
    >
      <VoucherTabsPage
        title={tr('voucher.approval_screen.approved')}
        useListDelegate={useApproverPageDelegate}
        advance={advance}
        ownPage={ownPage}
      />
    </KarvoProvider>
  );
}
