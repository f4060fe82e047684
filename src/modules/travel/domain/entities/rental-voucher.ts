/*
 * Extends the common voucher with the pick-up, return, supplier and vehicle details of a car
 * rental. Voucher takes the shared fields in the constructor, and equals joins the base check with
 * a comparison of the fields in rentalFields.
 */
import { fieldsEqual } from '@core/shared/value-equals';
import { Voucher, type VoucherFields } from './voucher';

export interface RentalVoucherFields extends VoucherFields {
  /** Pick-up. */
  readonly dateStart?: Date | undefined;
  /** Return. */
  readonly dateEnd?: Date | undefined;
  /** The pick-up place. */
  readonly origin?: string | undefined;
  readonly originSupplierName?: string | undefined;
  /** The return place. */
  readonly destiny?: string | undefined;
  readonly destinySupplierName?: string | undefined;
  readonly supplierImage?: string | undefined;
  readonly vehicleImage?: string | undefined;
  readonly vehicleName?: string | undefined;
  readonly vehicleGroup?: string | undefined;
}

/**
 * Only the fields the rental adds, since super.equals answers for the rest. Extend this list
 * together with the interface and the constructor, or a new field would be ignored by equality.
 */
const rentalFields = [
  'dateStart',
  'dateEnd',
  'origin',
  'originSupplierName',
  'destiny',
  'destinySupplierName',
  'supplierImage',
  'vehicleImage',
  'vehicleName',
  'vehicleGroup',
] as const;

/** A car rental; its days and daily rate are the price's. */
export class RentalVoucher extends Voucher {
  readonly dateStart: Date | undefined;
  readonly dateEnd: Date | undefined;
  readonly origin: string | undefined;
  readonly originSupplierName: string | undefined;
  readonly destiny: string | undefined;
  readonly destinySupplierName: string | undefined;
  readonly supplierImage: string | undefined;
  readonly vehicleImage: string | undefined;
  readonly vehicleName: string | undefined;
  readonly vehicleGroup: string | undefined;

  /**
   * Nothing is defaulted or checked: an absent field stays undefined, and a return earlier than
   * the pick-up is stored as it is.
   */
  constructor(f: RentalVoucherFields) {
    super(f);
    this.dateStart = f.dateStart;
    this.dateEnd = f.dateEnd;
    this.origin = f.origin;
    this.originSupplierName = f.originSupplierName;
    this.destiny = f.destiny;
    this.destinySupplierName = f.destinySupplierName;
    this.supplierImage = f.supplierImage;
    this.vehicleImage = f.vehicleImage;
    this.vehicleName = f.vehicleName;
    this.vehicleGroup = f.vehicleGroup;
  }

  /**
   * Asks the base first, so the cast to RentalVoucher and the field comparison are skipped when
   * the base says no.
   */
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      fieldsEqual<RentalVoucherFields>(this, other as RentalVoucher, rentalFields)
    );
  }
}
