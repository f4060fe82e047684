import { fieldsEqual } from '@core/shared/value-equals';
import type { Traveler } from '@modules/user';
import { RequestData } from './request-data';
import type { Requester } from './requester';
import type { VoucherApprover } from './request-approval-data';
import type { VoucherPrice } from './voucher-price';
import type { VoucherStatus } from './voucher-status';
import type { VoucherType } from './voucher-type';

export interface VoucherFields {
  /** "" for a voucher a booking flow built that is not stored yet. */
  readonly id: string;
  readonly type: VoucherType;
  /** The code shown to the user as the request number. */
  readonly voucherCode?: string | undefined;
  /** The supplier's reservation number; never "". */
  readonly reservationNumber?: string | undefined;
  readonly traveler: Traveler;
  readonly requester?: Requester | undefined;
  readonly emittedAt?: Date | undefined;
  readonly requestedAt?: Date | undefined;
  /** When a pending approval expires. */
  readonly expiration?: Date | undefined;
  readonly status?: VoucherStatus | undefined;
  readonly price?: VoucherPrice | undefined;
  /** The approval chain in the back end's order. */
  readonly approvers: readonly VoucherApprover[];
  /** Whether the user may approve it. */
  readonly canApprove: boolean;
}

const fields = [
  'id',
  'type',
  'voucherCode',
  'reservationNumber',
  'traveler',
  'requester',
  'emittedAt',
  'requestedAt',
  'expiration',
  'status',
  'price',
  'approvers',
  'canApprove',
] as const;

/**
 * A booking or request of any kind: the common part. Each kind's class adds its own fields and
 * compares them after these.
 */
export abstract class Voucher implements VoucherFields {
  readonly id: string;
  readonly type: VoucherType;
  readonly voucherCode: string | undefined;
  readonly reservationNumber: string | undefined;
  readonly traveler: Traveler;
  readonly requester: Requester | undefined;
  readonly emittedAt: Date | undefined;
  readonly requestedAt: Date | undefined;
  readonly expiration: Date | undefined;
  readonly status: VoucherStatus | undefined;
  readonly price: VoucherPrice | undefined;
  readonly approvers: readonly VoucherApprover[];
  readonly canApprove: boolean;

  constructor(f: VoucherFields) {
    this.id = f.id;
    this.type = f.type;
    this.voucherCode = f.voucherCode;
    this.reservationNumber = f.reservationNumber;
    this.traveler = f.traveler;
    this.requester = f.requester;
    this.emittedAt = f.emittedAt;
    this.requestedAt = f.requestedAt;
    this.expiration = f.expiration;
    this.status = f.status;
    this.price = f.price;
    this.approvers = f.approvers;
    this.canApprove = f.canApprove;
  }

  get requestData(): RequestData | undefined {
    const requester = this.requester;
    if (requester === undefined) return undefined;
    return new RequestData({
      requester: requester.name,
      motive: requester.motive?.name,
      company: requester.company?.name,
      costCenter: requester.costCenter?.name,
      requestedAt: this.requestedAt,
      observation: requester.observation,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Voucher &&
      other.constructor === this.constructor &&
      fieldsEqual<VoucherFields>(this, other, fields)
    );
  }
}
