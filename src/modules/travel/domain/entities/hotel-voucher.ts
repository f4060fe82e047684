/*
 * Extends the common voucher with the details of a hotel stay: dates, room, quotation, policy,
 * tariff and companions. The constructor lets Voucher take its share of the fields, then copies
 * the hotel ones unchanged. Equality works in the same two steps, with the base check first and
 * then the fields named in hotelFields.
 */
import { fieldsEqual } from '@core/shared/value-equals';
import type { HotelPolicies } from './hotel-policies';
import type { HotelTariffDetail } from './hotel-tariff-detail';
import type { Quotation } from './quotation';
import { Voucher, type VoucherFields } from './voucher';

export interface HotelVoucherFields extends VoucherFields {
  readonly name?: string | undefined;
  readonly address?: string | undefined;
  readonly checkIn?: Date | undefined;
  readonly checkOut?: Date | undefined;
  /** The room or accommodation. */
  readonly room?: string | undefined;
  readonly quotation?: Quotation | undefined;
  /** The name of the request's justification. */
  readonly justification?: string | undefined;
  readonly policies?: HotelPolicies | undefined;
  /**
   * Taken as given: it is neither worked out from checkIn and checkOut nor checked against them.
   */
  readonly numNights?: number | undefined;
  readonly city?: string | undefined;
  readonly tariffDetail?: HotelTariffDetail | undefined;
  /** The names of whoever shares the traveller's room. */
  readonly companions?: readonly string[] | undefined;
}

/**
 * The names equals compares on top of the base check. A new field must be added here as well as to
 * the interface and the constructor, or two vouchers that differ only in it would compare equal.
 */
const hotelFields = [
  'name',
  'address',
  'checkIn',
  'checkOut',
  'room',
  'quotation',
  'justification',
  'policies',
  'numNights',
  'city',
  'tariffDetail',
  'companions',
] as const;

/** A hotel stay, booked or asked of the concierge. */
export class HotelVoucher extends Voucher {
  readonly name: string | undefined;
  readonly address: string | undefined;
  readonly checkIn: Date | undefined;
  readonly checkOut: Date | undefined;
  readonly room: string | undefined;
  readonly quotation: Quotation | undefined;
  readonly justification: string | undefined;
  readonly policies: HotelPolicies | undefined;
  readonly numNights: number | undefined;
  readonly city: string | undefined;
  readonly tariffDetail: HotelTariffDetail | undefined;
  readonly companions: readonly string[] | undefined;

  constructor(f: HotelVoucherFields) {
    super(f);
    this.name = f.name;
    this.address = f.address;
    this.checkIn = f.checkIn;
    this.checkOut = f.checkOut;
    this.room = f.room;
    this.quotation = f.quotation;
    this.justification = f.justification;
    this.policies = f.policies;
    this.numNights = f.numNights;
    this.city = f.city;
    this.tariffDetail = f.tariffDetail;
    this.companions = f.companions;
  }

  /**
   * The cast is reached only once super.equals has returned true, because && stops at the first
   * false. Keep that order, since the field comparison does no type check of its own here.
   */
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      fieldsEqual<HotelVoucherFields>(this, other as HotelVoucher, hotelFields)
    );
  }
}
