import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import { PageInfoInput } from '@core/shared/page-info-input';
import { fold } from '@core/shared/either';
import type {
  IVoucherFetcher,
  ResumedVoucher,
  VoucherFilter,
  VoucherListFailure,
} from '@modules/vouchers';
import { initialFilter } from './compromises-filter';

export type CompromisesState =
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly vouchers: readonly ResumedVoucher[] }
  | { readonly type: 'failure'; readonly failure: VoucherListFailure };

export const CompromisesStateLoading: CompromisesState = { type: 'loading' };

/** The first page of the traveller's upcoming trips; fetched once, by the list that owns it. */
export class CompromisesCubit extends Cubit<CompromisesState> {
  constructor(private readonly fetcher: IVoucherFetcher<ResumedVoucher, VoucherFilter>) {
    super(CompromisesStateLoading);
  }

  async fetch(pageSize: number): Promise<void> {
    this.emit(CompromisesStateLoading);
    const answer = await this.fetcher.call(new PageInfoInput(pageSize, 1), initialFilter());
    // A closed holder publishes nothing: a late answer after the list left is dropped.
    fold(
      answer,
      (failure) => this.emit({ type: 'failure', failure }),
      (page) => this.emit({ type: 'success', vouchers: page.items }),
    );
  }
}

export const CompromisesCubitToken = token<CompromisesCubit>('CompromisesCubit');
