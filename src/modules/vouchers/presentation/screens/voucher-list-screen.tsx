import { useState, type ReactNode } from 'react';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { PageBackButton } from '@modules/common/booking';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { CoreInjector } from '@core/locator/core-injector';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { AdvanceTabToken, type AdvanceTab } from '@modules/vouchers/voucher-contracts';
import { VoucherFilter } from '@modules/vouchers/domain/entities/voucher-filter';
import { VoucherPageBuilder } from '../list/voucher-page-builder';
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

function VoucherTabsOnly({ leading }: { readonly leading: ReactNode }): ReactNode {
  const { tr } = useKarvoLocalization();
  const vouchers = useVoucherPageDelegate();
  return (
    <VoucherPageBuilder
      title={tr('voucher.list.requests')}
      delegates={[vouchers]}
      leading={leading}
    />
  );
}

function VoucherAndAdvanceTabs({
  advance,
  leading,
}: {
  readonly advance: AdvanceTab;
  readonly leading: ReactNode;
}): ReactNode {
  const { tr } = useKarvoLocalization();
  const vouchers = useVoucherPageDelegate();
  const advances = advance.useDelegate();
  return (
    <VoucherPageBuilder
      title={tr('voucher.list.requests')}
      delegates={[vouchers, advances]}
      leading={leading}
    />
  );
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
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const leading = mobile && ownPage ? <PageBackButton /> : undefined;
  const content =
    advance === undefined ? (
      <VoucherTabsOnly leading={leading} />
    ) : (
      <VoucherAndAdvanceTabs advance={advance} leading={leading} />
    );
  return (
    <KarvoProvider
      token={VoucherFetcherBlocToken}
      onCreate={(bloc) => bloc.initialFetch(filter ?? VoucherFilter.initial)}
    >
      {advance === undefined ? content : advance.provide(content)}
    </KarvoProvider>
  );
}
