/*
 * Extends the common voucher with the details of a ride and groups its payment details in a record
 * of their own. The constructor passes everything to Voucher before copying the ride's fields, and
 * equals likewise asks the base first and then compares the fields named in mobilityFields.
 */
import { fieldsEqual } from '@core/shared/value-equals';
import type { Quotation } from './quotation';
import { ValueRecord } from './value-record';
import { Voucher, type VoucherFields } from './voucher';

export interface MobilityPaymentDataFields {
  readonly transactionId?: string | undefined;
  readonly paymentDate?: Date | undefined;
  /** The ride provider's app. */
  readonly appName?: string | undefined;
  readonly kmAverage?: number | undefined;
  readonly estimatedValue?: number | undefined;
}

/** How a ride was paid. */
export class MobilityPaymentData extends ValueRecord<MobilityPaymentDataFields>([
  'transactionId',
  'paymentDate',
  'appName',
  'kmAverage',
  'estimatedValue',
]) {}

export interface MobilityVoucherFields extends VoucherFields {
  readonly dateStart?: Date | undefined;
  readonly dateEnd?: Date | undefined;
  readonly origin?: string | undefined;
  readonly destiny?: string | undefined;
  /**
   * Required even when nothing is known of the payment: each field inside it is optional, so an
   * absent detail is undefined there.
   */
  readonly paymentData: MobilityPaymentData;
  readonly category?: string | undefined;
  /** Kilometres. */
  readonly distance?: number | undefined;
  /** Address of the provider's logo. */
  readonly supplierImage?: string | undefined;
  /** The estimates presented for the ride. */
  readonly quotation: Quotation;
  /** Address of the justification picture; "" when none. */
  readonly urlImage: string;
  /** "" when none. */
  readonly justification: string;
}

/**
 * The ride's share of equality; the base fields are left to super.equals. A field missing from
 * this list would not make two rides differ.
 */
const mobilityFields = [
  'dateStart',
  'dateEnd',
  'origin',
  'destiny',
  'paymentData',
  'category',
  'distance',
  'supplierImage',
  'quotation',
  'urlImage',
  'justification',
] as const;

/** A ride. */
export class MobilityVoucher extends Voucher {
  readonly dateStart: Date | undefined;
  readonly dateEnd: Date | undefined;
  readonly origin: string | undefined;
  readonly destiny: string | undefined;
  readonly paymentData: MobilityPaymentData;
  readonly category: string | undefined;
  readonly distance: number | undefined;
  readonly supplierImage: string | undefined;
  /**
   * Required, unlike a hotel voucher's. A ride without estimates can hold new Quotation(), whose
   * chosen and summary are both left out.
   */
  readonly quotation: Quotation;
  readonly urlImage: string;
  readonly justification: string;

  constructor(f: MobilityVoucherFields) {
    super(f);
    this.dateStart = f.dateStart;
    this.dateEnd = f.dateEnd;
    this.origin = f.origin;
    this.destiny = f.destiny;
    this.paymentData = f.paymentData;
    this.category = f.category;
    this.distance = f.distance;
    this.supplierImage = f.supplierImage;
    this.quotation = f.quotation;
    this.urlImage = f.urlImage;
    this.justification = f.justification;
  }

  /**
   * The base check comes first and ends the comparison when it fails, so other is read as a
   * MobilityVoucher only after the base has accepted it.
   */
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      fieldsEqual<MobilityVoucherFields>(this, other as MobilityVoucher, mobilityFields)
    );
  }
}
