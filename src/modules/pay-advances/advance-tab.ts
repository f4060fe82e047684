import type { ReactNode } from 'react';
import { token } from '@core/locator/token';

/** What a list page needs of the advances' tab delegate. */
export interface AdvancePageDelegate {
  /** Already translated ("pay.voucher_title"). */
  readonly title: string;
  buildPageFilter(): ReactNode;
  buildPageList(): ReactNode;
}

/** The advances' tab of the requests screen, as the advances module registers it. */
export interface AdvanceTab {
  /** The tab is shown only while this module is valid for the user. */
  readonly module: { readonly isValid: boolean };
  /**
   * Provides the tab's engine around the screen, started with the traveller's default advance
   * filter; left out with the tab, so nothing is asked for it then.
   */
  provide(child: ReactNode): ReactNode;
  /** The tab's delegate, read below `provide` (a hook). */
  useDelegate(): AdvancePageDelegate;
}

export const AdvanceTabToken = token<AdvanceTab>('PayAdvancesTab');

/**
 * The approver's advances' tab, as the advances' approver module registers it; shown while that
 * module is valid, with its engine started with the approver's default advance filter.
 */
export const ApproverAdvanceTabToken = token<AdvanceTab>('PayApproverAdvancesTab');
