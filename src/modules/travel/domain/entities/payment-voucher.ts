import { tr } from '@core/i18n';
import { fieldsEqual } from '@core/shared/value-equals';
import type { PixPaymentType } from './payment-types';
import { Voucher, type VoucherFields } from './voucher';

export interface PaymentVoucherFields extends VoucherFields {
  /** The payee. */
  readonly name: string;
  /** The key or code paid to. */
  readonly paymentCode: string;
  /** The payee's institution. */
  readonly bankName: string;
  /** The payee's document number. */
  readonly taxId: string;
  /** Address of the invoice picture. */
  readonly urlImage: string;
  readonly category: string;
  readonly transactionIds: readonly string[];
  readonly paymentType: PixPaymentType;
}

const paymentFields = [
  'name',
  'paymentCode',
  'bankName',
  'taxId',
  'urlImage',
  'category',
  'transactionIds',
  'paymentType',
] as const;

/** A PIX payment, by key or QR code. */
export class PaymentVoucher extends Voucher {
  readonly name: string;
  readonly paymentCode: string;
  readonly bankName: string;
  readonly taxId: string;
  readonly urlImage: string;
  readonly category: string;
  readonly transactionIds: readonly string[];
  readonly paymentType: PixPaymentType;

  constructor(f: PaymentVoucherFields) {
    super(f);
    this.name = f.name;
    this.paymentCode = f.paymentCode;
    this.bankName = f.bankName;
    this.taxId = f.taxId;
    this.urlImage = f.urlImage;
    this.category = f.category;
    this.transactionIds = f.transactionIds;
    this.paymentType = f.paymentType;
  }

  /** What the card shows as the key paid to: a CPF key is the payee's document. */
  get paymentCodeLabel(): string {
    switch (this.paymentType) {
      case 'cpf':
        return this.taxId;
      case 'brcode':
        return tr('pay.payment.by_qr_code');
      case 'email':
      case 'cnpj':
      case 'phone':
      case 'evp':
        return this.paymentCode;
    }
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      fieldsEqual<PaymentVoucherFields>(this, other as PaymentVoucher, paymentFields)
    );
  }
}
