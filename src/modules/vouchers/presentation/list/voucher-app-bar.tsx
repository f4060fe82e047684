import type { ReactNode } from 'react';
import { Tab, TabList } from 'react-aria-components';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import styles from './list-views.module.css';

/** A tab of a list page: its label and its filter bar. */
export interface VoucherTab {
  readonly id: string;
  readonly label: string;
  readonly filterBar: ReactNode;
}

export interface VoucherAppBarProps {
  readonly title: string;
  readonly tabs: readonly VoucherTab[];
  /** The tab shown now; its filter bar sits under the tabs. */
  readonly selected: string;
  /** Before the title: the way back of a page that has no other. */
  readonly leading?: ReactNode;
}

/**
 * The top of a list page: the title, the tabs when there are two or more, and the selected
 * tab's filter bar. On phones it stays in view above the scrolling list.
 */
export function VoucherAppBar({ title, tabs, selected, leading }: VoucherAppBarProps): ReactNode {
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const current = tabs.find((t) => t.id === selected) ?? tabs[0];
  return (
    <header className={styles.appBar} data-mobile={mobile || undefined}>
      {leading === undefined ? (
        <h1 className={styles.title}>{title}</h1>
      ) : (
        <div className={styles.titleRow}>
          {leading}
          <h1 className={styles.title}>{title}</h1>
        </div>
      )}
      {tabs.length >= 2 && (
        <TabList
          aria-label={title}
          className={styles.tabList}
          data-fill={mobile || undefined}
          items={tabs}
        >
          {(tab) => (
            <Tab id={tab.id} className={styles.tab}>
              {tab.label}
            </Tab>
          )}
        </TabList>
      )}
      {current?.filterBar}
    </header>
  );
}
