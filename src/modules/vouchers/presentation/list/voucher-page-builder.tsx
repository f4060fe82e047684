import { useState, type ReactNode } from 'react';
import { TabPanel, Tabs, type Key } from 'react-aria-components';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoFullContainer } from '@kit/widgets/scaffold';
import type { PageTabDelegate } from '@modules/vouchers/voucher-contracts';
import { VoucherAppBar, type VoucherTab } from './voucher-app-bar';
import styles from './list-views.module.css';

export interface VoucherPageBuilderProps {
  /** Already translated. */
  readonly title: string;
  /** One tab each, in tab order. */
  readonly delegates: readonly PageTabDelegate[];
  /** Before the title: the way back of a page that has no other. */
  readonly leading?: ReactNode;
}

/** The maximum width of a list page's content on wide screens. */
export const voucherPageMaxWidth = 1280;

/**
 * A paged list's page: the title, one tab per delegate with the selected tab's filter bar, and
 * the selected tab's list. Tabs change through the tab bar only.
 */
export function VoucherPageBuilder({
  title,
  delegates,
  leading,
}: VoucherPageBuilderProps): ReactNode {
  const tabs: VoucherTab[] = delegates.map((d, i) => ({
    id: String(i),
    label: d.title,
    filterBar: d.buildPageFilter(),
  }));
  const [selected, setSelected] = useState<Key>('0');
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const page = (
    <main className={styles.page} data-mobile={mobile || undefined}>
      <VoucherAppBar title={title} tabs={tabs} selected={String(selected)} leading={leading} />
      {delegates.length >= 2 ? (
        delegates.map((d, i) => (
          <TabPanel key={i} id={String(i)} className={styles.body}>
            {d.buildPageList()}
          </TabPanel>
        ))
      ) : (
        <div className={styles.body}>{delegates[0]?.buildPageList()}</div>
      )}
    </main>
  );
  return (
    <MivoFullContainer maxWidth={voucherPageMaxWidth}>
      {delegates.length >= 2 ? (
        <Tabs selectedKey={selected} onSelectionChange={setSelected} className={styles.tabs}>
          {page}
        </Tabs>
      ) : (
        page
      )}
    </MivoFullContainer>
  );
}
