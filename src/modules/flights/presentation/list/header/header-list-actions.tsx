/*
 * Lays out the actions that go with the flight results. Phones get one strip with the order and
 * the advanced filters; wider screens add policy and share beside the filters and the unflown
 * tickets below.
 */
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { AdvancedListFilter } from '@modules/flights/presentation/advanced-filter/advanced-list-filter';
import { UnflownTickets } from '@modules/flights/presentation/unflown/unflown-tickets';
import { PolicyDetailsButton } from './flight-policy-detail';
import { OrderButton } from './order-button';
import { ShareButton } from './share-button';
import styles from './header.module.css';

/** The results' actions: order (phones), the advanced chips, policy, share and the credits. */
export function HeaderListActions() {
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // Policy and share are absent here because HeaderListFilter draws them beside the tabs on
  // phones; there the order button is the one left out.
  if (phone) {
    return (
      <div className={styles.strip}>
        <OrderButton />
        <AdvancedListFilter />
      </div>
    );
  }
  return (
    <div className={styles.actions}>
      <div className={styles.wideRow}>
        <div className={styles.strip}>
          <AdvancedListFilter />
        </div>
        <PolicyDetailsButton />
        <ShareButton />
      </div>
      <UnflownTickets />
    </div>
  );
}
