import type { ReactNode } from 'react';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { PageBackButton } from '@modules/common/booking';
import type { AdvanceTab, PageTabDelegate } from '@modules/vouchers/voucher-contracts';
import { VoucherPageBuilder } from './voucher-page-builder';

export interface VoucherTabsPageProps {
  /** Already translated. */
  readonly title: string;
  /** The list's own tab (a hook, read below the list's engine). */
  readonly useListDelegate: () => PageTabDelegate;
  /** The advances' tab beside the list, when its module is there. */
  readonly advance: AdvanceTab | undefined;
  /**
   * Drawn as a page of its own, not as the home's tab: on phones, with no bottom bar or menu
   * beside it, it offers the way back.
   */
  readonly ownPage: boolean;
}

type TabsProps = Omit<VoucherTabsPageProps, 'advance' | 'ownPage'> & {
  readonly leading: ReactNode;
};

function ListOnly({ title, useListDelegate, leading }: TabsProps): ReactNode {
  const list = useListDelegate();
  return <VoucherPageBuilder title={title} delegates={[list]} leading={leading} />;
}

function ListAndAdvances({
  title,
  useListDelegate,
  leading,
  advance,
}: TabsProps & { readonly advance: AdvanceTab }): ReactNode {
  const list = useListDelegate();
  const advances = advance.useDelegate();
  return <VoucherPageBuilder title={title} delegates={[list, advances]} leading={leading} />;
}

/** A list's page with the advances' tab beside it, their engine provided around both. */
export function VoucherTabsPage({ advance, ownPage, ...tabs }: VoucherTabsPageProps): ReactNode {
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const leading = mobile && ownPage ? <PageBackButton /> : undefined;
  if (advance === undefined) return <ListOnly {...tabs} leading={leading} />;
  return advance.provide(<ListAndAdvances {...tabs} leading={leading} advance={advance} />);
}
