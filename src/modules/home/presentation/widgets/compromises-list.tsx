/*
 * Shows the user's coming trips as tappable rows. CompromisesList provides the cubit and starts
 * its fetch on creation; CompromisesBody, which has to sit inside that provider to pick the cubit,
 * turns its state into a placeholder, an empty view or the rows. Each row labels its trip through
 * compromiseDate, and a click loads the detail sheet's code on demand before opening it.
 */
import type { CSSProperties } from 'react';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import {
  KarvoIcon,
  KarvoIcons,
  KarvoIllustration,
  MivoColors,
  ScreenBreakpoint,
  ShimmerContainer,
  useScreenBreakpoint,
} from '@kit';
import { VoucherStatusChip, voucherTypeIcon } from '@modules/voucher-detail';
import type { ResumedVoucher } from '@modules/vouchers';
import { CompromisesCubitToken } from '../bloc/compromises/compromises-cubit';
import { compromisesPageSize } from '../bloc/compromises/upcoming-trips-filter';
import { compromiseDate } from './compromise-date';
import styles from './compromises-list.module.css';
import { voucherTypeLabel } from '@modules/travel';

const emptyIllustration =
  'packages/karvo_illustrations/assets/illustrations/general/noun_travel_warning.svg';

/** The detail sheet's code arrives with the first voucher opened. */
function openDetail(voucher: ResumedVoucher): void {
  // Later clicks get the module already loaded. The click handler does not wait for the sheet,
  // hence the void.
  void import('./open-voucher-detail').then((m) => m.openVoucherDetail(voucher));
}

function CompromiseItem({ voucher }: { readonly voucher: ResumedVoucher }) {
  const { tr } = useKarvoLocalization();
  // The trip's day, which the list is filtered by, not the day it was asked for.
  const date = compromiseDate(voucher.travelDate ?? voucher.date);
  // For today and tomorrow compromiseDate returns an empty text, so the words are translated here;
  // only 'other' brings its own. With today at 10 May, a trip at 00:00 on 11 May reads as
  // tomorrow, however few hours away it is.
  const label =
    date.kind === 'today'
      ? tr('common.today')
      : date.kind === 'tomorrow'
        ? tr('common.tomorrow')
        : date.text;
  // The kind also picks the style: today and tomorrow get the soon class, other dates do not.
  return (
    <li>
      <button type="button" className={styles.row} onClick={() => openDetail(voucher)}>
        <KarvoIcon
          icon={voucherTypeIcon(voucher.type)}
          size={20}
          color={MivoColors.orange.standard}
        />
        <span className={styles.body}>
          <span className={styles.title}>{voucherTypeLabel(voucher.type)}</span>
          <span className={styles.subtitle}>
            <span className={styles.origin}>{voucher.origin}</span>
            <VoucherStatusChip status={voucher.status} padding="0 6px" labelPadding="0" />
          </span>
        </span>
        <span className={styles.trailing}>
          <span className={`${styles.date} ${date.kind === 'other' ? '' : styles.soon}`}>
            {label}
          </span>
          <KarvoIcon icon={KarvoIcons.regular_setas_angle_small_right} size={20} />
        </span>
      </button>
    </li>
  );
}

function Placeholder() {
  // Hidden from assistive technology, since the shapes carry no information. Three rows are drawn
  // at any width, even where the page asks for five.
  return (
    <div aria-hidden>
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.skeleton}>
          <ShimmerContainer size={{ width: 20, height: 20 }} />
          <div className={styles.skeletonBody}>
            <ShimmerContainer size={{ width: 100, height: 15 }} />
            <ShimmerContainer size={{ width: 200, height: 15 }} />
            <ShimmerContainer size={{ width: 120, height: 15 }} />
          </div>
          <KarvoIcon icon={KarvoIcons.regular_setas_angle_small_right} size={20} />
        </div>
      ))}
    </div>
  );
}

function Empty() {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.empty}>
      {/* Square: its height is known before the picture arrives, so the text under it stays. */}
      {KarvoIllustration.picture(emptyIllustration, { width: 64, height: 64 })}
      <p className={styles.emptyText}>{tr('home.compromises.empty_list')}</p>
    </div>
  );
}

function CompromisesBody() {
  // Subscribes to the cubit, so the body is drawn again as the fetch moves from loading to its
  // result.
  const state = useBlocState(usePick(CompromisesCubitToken));
  if (state.type === 'loading') return <Placeholder />;
  // Failure is tested before vouchers is read, because only the remaining state is known to carry
  // the list. Past this line there is at least one row.
  if (state.type === 'failure' || state.vouchers.length === 0) return <Empty />;
  return (
    <ul className={styles.list}>
      {state.vouchers.map((voucher) => (
        <CompromiseItem key={voucher.id} voucher={voucher} />
      ))}
    </ul>
  );
}

/** The upcoming trips: 3 rows on phones, 5 wider; an empty page and a failure look the same. */
export function CompromisesList({ rowMargin = 0 }: { readonly rowMargin?: number }) {
  // Read outside the provider because it sets the page size that onCreate hands to the first
  // fetch.
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // Passes the margin to the stylesheet as a custom property, 16 becoming 16px. The cast is needed
  // because CSSProperties does not list custom names.
  return (
    <div style={{ '--row-margin': `${rowMargin}px` } as CSSProperties}>
      <KarvoProvider
        token={CompromisesCubitToken}
        onCreate={(cubit) => void cubit.fetch(compromisesPageSize(mobile))}
      >
        <CompromisesBody />
      </KarvoProvider>
    </div>
  );
}
