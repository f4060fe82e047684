/*
 * Models one voucher load as a union told apart by its type string, so the voucher or the failure
 * is readable only after checking that field.
 */
import type { VoucherDetailFailure } from '../domain/failures/voucher-detail-failure';
import type { Voucher } from '@modules/travel';

/** A load under way; also the state a new holder starts in. */
export interface VoucherDetailLoading {
  readonly type: 'VoucherDetailLoading';
}

export interface VoucherDetailLoaded {
  readonly type: 'VoucherDetailLoaded';
  readonly voucher: Voucher;
}

export interface VoucherDetailError {
  readonly type: 'VoucherDetailError';
  readonly failure: VoucherDetailFailure;
}

export type VoucherDetailState = VoucherDetailLoading | VoucherDetailLoaded | VoucherDetailError;

/**
 * Shares the union's name because types and values live in separate namespaces, so one import
 * gives both; loading is a single shared object, the others are built per call.
 */
export const VoucherDetailState = {
  loading: { type: 'VoucherDetailLoading' } as VoucherDetailState,
  loaded: (voucher: Voucher): VoucherDetailState => ({ type: 'VoucherDetailLoaded', voucher }),
  error: (failure: VoucherDetailFailure): VoucherDetailState => ({
    type: 'VoucherDetailError',
    failure,
  }),
};
