import type { ReactNode } from 'react';
import { token } from '@core/locator/token';
import type { VoucherType } from '@modules/travel';

/**
 * A request found in the requests list, drawn as the list draws it; pressing it opens its voucher,
 * and `onOpen` runs then.
 */
export type SentRequestCard = (props: { readonly onOpen: () => void }) => ReactNode;

/**
 * What the requests list lends the page of a request sent before a reload: the list registers it
 * in its own scope, and that page opens the scope through the list's route, so neither module
 * imports the other.
 */
export interface SentRequestLookup {
  /**
   * The newest request of that kind in the signed-in user's list made between `since` and
   * `until`; none while the list has not got it. A list that cannot be read throws.
   */
  newest(kind: VoucherType, since: Date, until: Date): Promise<SentRequestCard | undefined>;
}

export const SentRequestLookupToken = token<SentRequestLookup>('SentRequestLookup');
