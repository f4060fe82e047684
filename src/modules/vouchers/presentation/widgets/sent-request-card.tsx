import { PageInfoInput } from '@core/shared/page-info-input';
import { white } from '@kit/theme';
import { MivoCard } from '@kit/widgets/layout';
import type { SentRequestCard, SentRequestLookup } from '@modules/common/booking';
import type { VoucherType } from '@modules/travel';
import type { ResumedVoucher } from '@modules/vouchers/domain/entities/resumed-voucher';
import { VoucherFilter } from '@modules/vouchers/domain/entities/voucher-filter';
import { VoucherEmptyListFailure } from '@modules/vouchers/domain/failures/voucher-list-failure';
import type { IVoucherFetcher } from '@modules/vouchers/domain/usecases/voucher-fetcher';
import { fetcherPageSize } from '../fetcher/fetcher-bloc';
import { useVoucherDetailPrefetch, VoucherRouting } from '../voucher-routing';
import { ResumedVoucherCard } from './resumed-voucher-card';

/** The list's card of one voucher on its own, opening it as the list does. */
function sentVoucherCard(voucher: ResumedVoucher): SentRequestCard {
  return function SentVoucherCard({ onOpen }) {
    useVoucherDetailPrefetch();
    return (
      <MivoCard
        width="100%"
        margin={0}
        backgroundColor={white}
        borderColor={white}
        elevation={1}
        onTap={() => {
          onOpen();
          VoucherRouting.openVoucherDetail(voucher);
        }}
      >
        <ResumedVoucherCard voucher={voucher} isApprovable={false} />
      </MivoCard>
    );
  };
}

/**
 * The newest request of a kind made in a span of time, from the first page of the traveller's
 * own list, newest first, as the list itself asks for it.
 */
export class NewestSentRequest implements SentRequestLookup {
  constructor(private readonly fetch: IVoucherFetcher<ResumedVoucher, VoucherFilter>) {}

  async newest(kind: VoucherType, since: Date, until: Date): Promise<SentRequestCard | undefined> {
    const page = await this.fetch.call(
      new PageInfoInput(fetcherPageSize, 1),
      new VoucherFilter({ types: [kind], order: 'mostRecent' }),
    );
    if (page.tag === 'left') {
      if (page.value instanceof VoucherEmptyListFailure) return undefined;
      throw page.value;
    }
    const made = page.value.items.find((voucher) => {
      const at = voucher.date?.getTime();
      return at !== undefined && at >= since.getTime() && at <= until.getTime();
    });
    return made === undefined ? undefined : sentVoucherCard(made);
  }
}
