import { useState, type ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { CoreInjector } from '@core/locator/core-injector';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { AdvanceTabToken, type AdvanceTab } from '@modules/vouchers/voucher-contracts';
import { VoucherFilter } from '@modules/vouchers/domain/entities/voucher-filter';
import { VoucherTabsPage } from '../list/voucher-tabs-page';
import { VoucherFetcherBlocToken } from '../voucher-fetcher-bloc';
import { useVoucherPageDelegate } from '../voucher-page-delegate';

export interface VoucherListScreenProps {
  /** The list's first filter; none starts with the default one. */
  readonly filter?: VoucherFilter | undefined;
  /**
   * Drawn as a page of its own, not as the home's tab: on phones, with no bottom bar or menu
   * beside it, it offers the way back.
   */
  readonly ownPage?: boolean;
}

/** The advances' tab, when its module has registered one and is valid for the user. */
function shownAdvanceTab(): AdvanceTab | undefined {
  const tab = CoreInjector.tryGet(AdvanceTabToken);
  return tab?.module.isValid === true ? tab : undefined;
}

/**
 * The traveller's own requests, every kind in one paged list, and their payment advances in a
 * second tab when that module is there. Each visit gets new engines, started as it opens.
 */
export function VoucherListScreen({ filter, ownPage = false }: VoucherListScreenProps): ReactNode {
  // Decided once for the screen's life: the tabs, and what is asked for, stay as they began.
  const [advance] = useState(shownAdvanceTab);
  const { tr } = useKarvoLocalization();
  return (
    <KarvoProvider
      token={VoucherFetcherBlocToken}
      onCreate={(bloc) => bloc.initialFetch(filter ?? VoucherFilter.initial)}
    >
      <VoucherTabsPage
        title={tr('voucher.list.requests')}
        useListDelegate={useVoucherPageDelegate}
        advance={advance}
        ownPage={ownPage}
      />
    </KarvoProvider>
  );
}
