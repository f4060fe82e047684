/*
 * Ties each voucher status to its wire string and its translated label, both keyed by the same
 * member names. Code elsewhere handles the member names; the wire strings matter only at the back
 * end's boundary.
 */
import { trKey } from '@core/i18n/translate';
import { wireEnum } from '@core/shared/wire-enum';
import { enumLabel } from './enum-label';

/** The nine statuses of a voucher, in alphabetical order of their names. */
export const VoucherStatus = {
  awaitingApproval: 'AWAITING_APPROVAL',
  canceled: 'CANCELED',
  emitted: 'EMITTED',
  expired: 'EXPIRED',
  reproved: 'REPROVED',
  requested: 'REQUESTED',
  requestedDenied: 'REQUEST_DENIED',
  waitingForEmission: 'WAITING_FOR_EMISSION',
  waitingForQuotation: 'WAITING_FOR_QUOTATION',
} as const;
/**
 * The type shares its name with the object and is the union of its keys, so it holds "canceled",
 * not "CANCELED".
 */
export type VoucherStatus = keyof typeof VoucherStatus;

/**
 * Reading matches the wire value: "REQUEST_DENIED" gives requestedDenied, while "REQUESTED_DENIED"
 * gives undefined.
 */
export const VoucherStatusWire = wireEnum<VoucherStatus>(VoucherStatus);

export const voucherStatusLabel = enumLabel<VoucherStatus>({
  awaitingApproval: trKey('voucher.status.awaiting_approval'),
  canceled: trKey('voucher.status.canceled'),
  emitted: trKey('voucher.status.emitted'),
  expired: trKey('voucher.status.expired'),
  reproved: trKey('voucher.status.reproved'),
  requested: trKey('voucher.status.requested'),
  requestedDenied: trKey('voucher.status.requested_denied'),
  waitingForEmission: trKey('voucher.status.waiting_for_emission'),
  waitingForQuotation: trKey('voucher.status.waiting_for_quotation'),
});
