import type { ReactNode } from 'react';
import { token } from '@core/locator/token';

// What the voucher lists and the modules that add tabs to them meet on. This file imports only
// the core: the advances module registers its tabs here without the lists knowing it, and the
// lists read them without importing it, so neither can close a cycle through the other.

/** One tab of a paged list page, as the page draws it: its title, filter bar and list. */
export interface PageTabDelegate {
  /** Already translated. */
  readonly title: string;
  buildPageFilter(): ReactNode;
  buildPageList(): ReactNode;
}

/** A tab another module adds to a voucher list page. */
export interface AdvanceTab {
  /** The tab is shown only while its module is valid for the user. */
  readonly module: { readonly isValid: boolean };
  /**
   * Provides the tab's engine around the screen, started with the tab's default filter; left
   * out with the tab, so nothing is asked for it then.
   */
  provide(child: ReactNode): ReactNode;
  /** The tab's delegate, read below `provide` (a hook). */
  useDelegate(): PageTabDelegate;
}

/** The traveller's advances' tab of the requests screen, as the advances module registers it. */
export const AdvanceTabToken = token<AdvanceTab>('PayAdvancesTab');

/** The approver's advances' tab of the approvals screen, as the advances' approver module registers it. */
export const ApproverAdvanceTabToken = token<AdvanceTab>('PayApproverAdvancesTab');
