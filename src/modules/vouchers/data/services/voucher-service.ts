import type { DocumentNode } from 'graphql';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import { PageInfoInputModel } from '@core/shared/page-info-input-model';
import type { VoucherFilter } from '@modules/vouchers/domain/entities/voucher-filter';
import {
  VoucherEmptyListFailure,
  VoucherListNetworkFailure,
} from '@modules/vouchers/domain/failures/voucher-list-failure';
import { VoucherFilterModel } from '../models/voucher-filter-model';
import { VoucherListModel } from '../models/voucher-list-model';
import { VouchersMyTravels } from './voucher-documents';
import {
  IVoucherService,
  type VoucherPage,
} from '@modules/vouchers/domain/services/voucher-service';

export { IVoucherService, type VoucherPage };

/**
 * One page of a voucher list query: the page and the filter's wire form go out, the object under
 * `root` comes back as the list. A page that cannot be asked for or read is lost whole: one bad
 * item fails it; an empty one is the list's "nothing found".
 */
export async function fetchVoucherPage(
  service: IBaseService,
  document: DocumentNode,
  root: string,
  page: PageInfoInput,
  filter?: VoucherFilter,
): Promise<VoucherPage> {
  try {
    const answer = await service.query(document, {
      variables: {
        pagination: PageInfoInputModel.fromEntity(page).toJson(),
        filter: filter === undefined ? null : VoucherFilterModel.fromEntity(filter).toJson(),
      },
    });
    if (answer.tag === 'left') return left(new VoucherListNetworkFailure());
    const list = VoucherListModel.fromJson(answer.value.data[root]).toEntity();
    return list.items.length === 0 ? left(new VoucherEmptyListFailure()) : right(list);
  } catch {
    return left(new VoucherListNetworkFailure());
  }
}

export class VoucherService implements IVoucherService {
  constructor(private readonly service: IBaseService) {}

  fetchVouchers(page: PageInfoInput, filter?: VoucherFilter): Promise<VoucherPage> {
    return fetchVoucherPage(this.service, VouchersMyTravels, 'vouchersMyTravels', page, filter);
  }
}
