/*
 * Reads the payment balance and publishes loading, then the fetched status or the failure. Reads
 * may overlap, so each call takes a number and only the latest one may publish its answer.
 */
import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { PaymentBalanceStatus } from '@modules/pay/domain/entities/payment-balance-status';
import type { PayFailure } from '@modules/pay/domain/failures/pay-failure';
import type { IReadPaymentStatus } from '@modules/pay/domain/usecases/pay-usecases';

export type BalanceState =
  | { readonly type: 'BalanceInitialState' }
  | { readonly type: 'BalanceLoadingState' }
  | { readonly type: 'BalanceFetchedState'; readonly status: PaymentBalanceStatus }
  | { readonly type: 'BalanceFailureState'; readonly failure: PayFailure };

/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const BalanceState = {
  initial: { type: 'BalanceInitialState' } as BalanceState,
  loading: { type: 'BalanceLoadingState' } as BalanceState,
  fetched: (status: PaymentBalanceStatus): BalanceState => ({
    type: 'BalanceFetchedState',
    status,
  }),
  failure: (failure: PayFailure): BalanceState => ({ type: 'BalanceFailureState', failure }),
} as const;

/** The traveller's balance, read again each time the balance screen is shown. */
export class BalanceCubit extends Cubit<BalanceState> {
  #run = 0;

  constructor(private readonly readPaymentStatus: IReadPaymentStatus) {
    super(BalanceState.initial);
  }

  async initialize(): Promise<void> {
    // With two overlapping calls the first holds 1 and the second 2; the answer to the first finds
    // #run at 2 and is dropped, and the state stays loading until the second answers.
    const run = ++this.#run;
    this.emit(BalanceState.loading);
    const answer = await this.readPaymentStatus.call();
    // A read started later answers for the screen as it is now.
    if (run !== this.#run || this.isClosed) return;
    this.emit(
      answer.tag === 'left'
        ? BalanceState.failure(answer.value)
        : BalanceState.fetched(answer.value),
    );
  }
}

export const BalanceCubitToken = token<BalanceCubit>('BalanceCubit');
