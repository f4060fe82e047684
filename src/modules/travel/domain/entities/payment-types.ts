import { wireEnum } from '@core/shared/wire-enum';

/** How a priced voucher is paid. */
export const PaymentType = {
  creditCard: 'CREDIT_CARD',
  invoice: 'INVOICE',
} as const;
export type PaymentType = keyof typeof PaymentType;

export const PaymentTypeWire = wireEnum<PaymentType>(PaymentType);

/** The kind of PIX key or code of a payment; the back end writes these in lower case. */
export const PixPaymentType = {
  email: 'email',
  cpf: 'cpf',
  cnpj: 'cnpj',
  phone: 'phone',
  evp: 'evp',
  brcode: 'brcode',
} as const;
export type PixPaymentType = keyof typeof PixPaymentType;

export const PixPaymentTypeWire = wireEnum<PixPaymentType>(PixPaymentType);
