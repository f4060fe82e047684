import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { ILoadVoucherDetail } from '../domain/usecases/load-voucher-detail';
import { VoucherDetailState } from './voucher-detail-state';
import type { VoucherType } from '@modules/travel';

/** The voucher of one detail sheet. */
export class VoucherDetailCubit extends Cubit<VoucherDetailState> {
  /** Each fetch takes the next number; only the latest may publish its answer. */
  #request = 0;

  constructor(private readonly loadVoucherDetail: ILoadVoucherDetail) {
    super(VoucherDetailState.loading);
  }

  /**
   * Loads the voucher of that kind and id. A fetch that a newer one replaced drops its answer,
   * and a closed holder publishes nothing.
   */
  async fetch(type: VoucherType, id: string): Promise<void> {
    const request = ++this.#request;
    this.emit(VoucherDetailState.loading);
    const result = await this.loadVoucherDetail.call(type, id);
    if (request !== this.#request || this.isClosed) return;
    this.emit(
      result.tag === 'left'
        ? VoucherDetailState.error(result.value)
        : VoucherDetailState.loaded(result.value),
    );
  }
}

export const VoucherDetailCubitToken = token<VoucherDetailCubit>('VoucherDetailCubit');
