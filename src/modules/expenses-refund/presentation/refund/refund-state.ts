import type { RefundInput } from '@modules/expenses-refund/domain/entities/refund-input';
import type { RefundFailure } from '@modules/expenses-refund/domain/failures/refund-failures';

/** No request yet: the start screen. */
export interface RefundInitial {
  readonly type: 'RefundInitial';
}

/** A request being built: the summary. */
export interface RefundCreating {
  readonly type: 'RefundCreating';
  readonly input: RefundInput;
}

export interface RefundSaving {
  readonly type: 'RefundSaving';
  readonly input: RefundInput;
}

/** Accepted by the back end; the screen resets the holder and leaves. */
export interface RefundSaved {
  readonly type: 'RefundSaved';
  readonly input: RefundInput;
}

export interface RefundSaveFailure {
  readonly type: 'RefundSaveFailure';
  readonly input: RefundInput;
  readonly failure: RefundFailure;
}

/** Every state but the initial one holds the request. */
export type RefundWithInput = RefundCreating | RefundSaving | RefundSaved | RefundSaveFailure;
export type RefundState = RefundInitial | RefundWithInput;

export const RefundState = {
  initial: { type: 'RefundInitial' } as RefundState,
  creating: (input: RefundInput): RefundState => ({ type: 'RefundCreating', input }),
  saving: (input: RefundInput): RefundState => ({ type: 'RefundSaving', input }),
  saved: (input: RefundInput): RefundState => ({ type: 'RefundSaved', input }),
  saveFailure: (input: RefundInput, failure: RefundFailure): RefundState => ({
    type: 'RefundSaveFailure',
    input,
    failure,
  }),
  holdsRequest: (state: RefundState): state is RefundWithInput => state.type !== 'RefundInitial',
};
