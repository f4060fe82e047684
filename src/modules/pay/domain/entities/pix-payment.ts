/*
 * Holds a PIX payment and its payer as read-only values that compare by content.
 * `PixPaymentFields` is the plain shape handed to the `PixPayment` constructor, which copies each
 * field across, and the `fields` list then tells `equals` what to compare. A changed payment is a
 * new instance, never an edit of an old one.
 */
import type { KarvoId } from '@core/shared/karvo-id';
import type { KeyValue } from '@core/shared/key-value';
import { fieldsEqual } from '@core/shared/value-equals';
import { wireEnum } from '@core/shared/wire-enum';
import type { PixPaymentType } from '@modules/travel';

/** Where a payment stands, as its live document reports it. */
export const PaymentStatus = {
  requested: 'requested',
  created: 'created',
  processing: 'processing',
  paid: 'paid',
  failed: 'failed',
} as const;
/**
 * Drawn from the object's keys under the same name, so one added entry extends both the values and
 * the type.
 */
export type PaymentStatus = keyof typeof PaymentStatus;
export const PaymentStatusWire = wireEnum<PaymentStatus>(PaymentStatus);

/** Who pays. */
export class PaymentUser {
  readonly id: KarvoId;
  readonly name: string;
  readonly email: string;
  readonly externalCode: string | undefined;

  constructor(f: {
    readonly id: KarvoId;
    readonly name: string;
    readonly email: string;
    readonly externalCode?: string | undefined;
  }) {
    this.id = f.id;
    this.name = f.name;
    this.email = f.email;
    this.externalCode = f.externalCode;
  }

  /**
   * The class is checked before the fields, so a plain object with the same four values is not
   * equal to a `PaymentUser`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PaymentUser &&
      fieldsEqual<PaymentUser>(this, other, ['id', 'name', 'email', 'externalCode'])
    );
  }
}

/**
 * Only `updatedAt` is required; readers must be ready for any other field to be undefined.
 */
export interface PixPaymentFields {
  readonly id?: string | undefined;
  /** The payee. */
  readonly name?: string | undefined;
  /** The payee's CPF or CNPJ. */
  readonly taxId?: string | undefined;
  /** In reais: the wire's cents divided by 100. */
  readonly amount?: number | undefined;
  readonly bankName?: string | undefined;
  readonly errorCode?: string | undefined;
  readonly errorMessage?: string | undefined;
  readonly status?: PaymentStatus | undefined;
  readonly user?: PaymentUser | undefined;
  readonly category?: KeyValue | undefined;
  readonly transactionIds?: readonly string[] | undefined;
  readonly updatedAt: Date;
  readonly type?: PixPaymentType | undefined;
  /** The QR code's text or the typed key. */
  readonly paymentCode?: string | undefined;
}

/**
 * The names `equals` compares. A field added to the class must be added here too: the compiler
 * does not notice a gap, and two payments differing only in that field would count as equal.
 */
const fields = [
  'id',
  'name',
  'taxId',
  'amount',
  'bankName',
  'errorCode',
  'errorMessage',
  'status',
  'user',
  'category',
  'transactionIds',
  'updatedAt',
  'type',
  'paymentCode',
] as const;

/**
 * One PIX payment as the back end reports it. A class, so that a page handed one can tell it from
 * the plain copy the browser gives back after a reload.
 */
export class PixPayment implements PixPaymentFields {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly taxId: string | undefined;
  readonly amount: number | undefined;
  readonly bankName: string | undefined;
  readonly errorCode: string | undefined;
  readonly errorMessage: string | undefined;
  readonly status: PaymentStatus | undefined;
  readonly user: PaymentUser | undefined;
  readonly category: KeyValue | undefined;
  readonly transactionIds: readonly string[] | undefined;
  readonly updatedAt: Date;
  readonly type: PixPaymentType | undefined;
  readonly paymentCode: string | undefined;

  /**
   * Copies references, not contents: `user`, `category`, `transactionIds` and `updatedAt` stay
   * shared with the object passed in, so the caller must not alter them afterwards.
   */
  constructor(f: PixPaymentFields) {
    this.id = f.id;
    this.name = f.name;
    this.taxId = f.taxId;
    this.amount = f.amount;
    this.bankName = f.bankName;
    this.errorCode = f.errorCode;
    this.errorMessage = f.errorMessage;
    this.status = f.status;
    this.user = f.user;
    this.category = f.category;
    this.transactionIds = f.transactionIds;
    this.updatedAt = f.updatedAt;
    this.type = f.type;
    this.paymentCode = f.paymentCode;
  }

  /**
   * `updatedAt` is among the names compared, so the time of the report counts as part of the
   * payment's value.
   */
  equals(other: unknown): boolean {
    return other instanceof PixPayment && fieldsEqual<PixPaymentFields>(this, other, fields);
  }
}
