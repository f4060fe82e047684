import type { ReceiptInput } from '@modules/expenses-refund/domain/entities/receipt-input';
import type { ReceiptFailure } from '@modules/expenses-refund/domain/failures/refund-failures';

/** No photo yet: the camera is about to open. */
export interface ReceiptInitial {
  readonly type: 'ReceiptInitial';
}

/** The receipt is being described in the form. */
export interface ReceiptCreating {
  readonly type: 'ReceiptCreating';
  readonly receipt: ReceiptInput;
}

/** Its photo is being uploaded. */
export interface ReceiptSaving {
  readonly type: 'ReceiptSaving';
  readonly receipt: ReceiptInput;
}

/** Saved; the page closes with the visit's receipts. */
export interface ReceiptSaved {
  readonly type: 'ReceiptSaved';
  readonly receipt: ReceiptInput;
}

/** Saved; the page stays for another receipt. */
export interface ReceiptAnotherSaved {
  readonly type: 'ReceiptAnotherSaved';
  readonly receipt: ReceiptInput;
}

export interface ReceiptSaveFailure {
  readonly type: 'ReceiptSaveFailure';
  readonly receipt: ReceiptInput;
  readonly failure: ReceiptFailure;
}

export type ReceiptWithInput =
  ReceiptCreating | ReceiptSaving | ReceiptSaved | ReceiptAnotherSaved | ReceiptSaveFailure;
export type ReceiptState = ReceiptInitial | ReceiptWithInput;

export const ReceiptState = {
  initial: { type: 'ReceiptInitial' } as ReceiptState,
  creating: (receipt: ReceiptInput): ReceiptState => ({ type: 'ReceiptCreating', receipt }),
  saving: (receipt: ReceiptInput): ReceiptState => ({ type: 'ReceiptSaving', receipt }),
  saved: (receipt: ReceiptInput, another: boolean): ReceiptState => ({
    type: another ? 'ReceiptAnotherSaved' : 'ReceiptSaved',
    receipt,
  }),
  saveFailure: (receipt: ReceiptInput, failure: ReceiptFailure): ReceiptState => ({
    type: 'ReceiptSaveFailure',
    receipt,
    failure,
  }),
  holdsReceipt: (state: ReceiptState): state is ReceiptWithInput => state.type !== 'ReceiptInitial',
  /** Saving, or saved already: the buttons wait. */
  isSaving: (state: ReceiptState): boolean =>
    state.type === 'ReceiptSaving' ||
    state.type === 'ReceiptSaved' ||
    state.type === 'ReceiptAnotherSaved',
};
