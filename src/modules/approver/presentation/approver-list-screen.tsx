import { useState, type ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import {
  ApproverAdvanceTabToken,
  ApproverFilter,
  VoucherPageBuilder,
  type AdvanceTab,
} from '@modules/vouchers';
import { ApproverFetcherBlocToken } from './approver-fetcher-bloc';
import { useApproverPageDelegate } from './approver-page-delegate';

function VoucherTabOnly(): ReactNode {
  const { tr } = useKarvoLocalization();
  const vouchers = useApproverPageDelegate();
  return (
    <VoucherPageBuilder title={tr('voucher.approval_screen.approved')} delegates={[vouchers]} />
  );
}

function VoucherAndAdvanceTabs({ advance }: { readonly advance: AdvanceTab }): ReactNode {
  const { tr } = useKarvoLocalization();
  const vouchers = useApproverPageDelegate();
  const advances = advance.useDelegate();
  return (
    <VoucherPageBuilder
      title={tr('voucher.approval_screen.approved')}
      delegates={[vouchers, advances]}
    />
  );
}

/** The advances' approver tab, once its module has registered one and is valid. */
function shownAdvanceTab(): AdvanceTab | undefined {
  const tab = CoreInjector.tryGet(ApproverAdvanceTabToken);
  return tab?.module.isValid === true ? tab : undefined;
}

/**
 * What reaches the user as approver: the requests waiting for a decision and the history, and
 * the payment advances in a second tab when their approver module is there.
 */
export function ApproverListScreen(): ReactNode {
  const [advance] = useState(shownAdvanceTab);
  const content =
    advance === undefined ? <VoucherTabOnly /> : <VoucherAndAdvanceTabs advance={advance} />;
  return (
    <KarvoProvider
      token={ApproverFetcherBlocToken}
      onCreate={(bloc) => bloc.initialFetch(ApproverFilter.initial)}
    >
      {advance === undefined ? content : advance.provide(content)}
    </KarvoProvider>
  );
}
