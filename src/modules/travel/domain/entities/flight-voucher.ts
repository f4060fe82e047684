/*
 * Defines the flight-related vouchers: an issued flight, a concierge request, and seat and luggage
 * requests. They all extend `Voucher` directly, not one another, so a change to one class does not
 * carry over to the rest. A trip is held as up to two `FlightDetail` values, one per direction,
 * whereas seat and luggage requests hold exactly one. Equality always starts with the base class
 * and then covers the added fields.
 */
import { fieldsEqual } from '@core/shared/value-equals';
import type { FlightDetail } from './flight-detail';
import type { FlightsPolicies } from './flights-policies';
import type { Quotation, QuotationDetailFlight } from './quotation';
import type { SeatPosition } from './seat-position';
import type { SeatRow } from './seat-row';
import { Voucher, type VoucherFields } from './voucher';
import type { VoucherCredit } from './voucher-credit';

export interface FlightVoucherFields extends VoucherFields {
  readonly departing?: FlightDetail | undefined;
  readonly returning?: FlightDetail | undefined;
  /** The concierge's quotation; a loaded voucher always has one. */
  readonly quotation?: Quotation<QuotationDetailFlight> | undefined;
  /** The name of the request's justification. */
  readonly justification?: string | undefined;
  readonly policies?: FlightsPolicies | undefined;
  /** The unflown-ticket credit used. */
  readonly voucherCredit?: VoucherCredit | undefined;
}

/**
 * The names `FlightVoucher.equals` compares on top of the base fields. A field added to the class
 * but not here would leave two vouchers equal even when it differs.
 */
const flightFields = [
  'departing',
  'returning',
  'quotation',
  'justification',
  'policies',
  'voucherCredit',
] as const;

/** An issued flight; the detail also loads a concierge flight request as one. */
export class FlightVoucher extends Voucher {
  readonly departing: FlightDetail | undefined;
  readonly returning: FlightDetail | undefined;
  readonly quotation: Quotation<QuotationDetailFlight> | undefined;
  readonly justification: string | undefined;
  readonly policies: FlightsPolicies | undefined;
  readonly voucherCredit: VoucherCredit | undefined;

  /**
   * `super` has to run before the assignments, since a derived class cannot use `this` earlier.
   * Every added field is optional, so a voucher may be built with neither direction set.
   */
  constructor(f: FlightVoucherFields) {
    super(f);
    this.departing = f.departing;
    this.returning = f.returning;
    this.quotation = f.quotation;
    this.justification = f.justification;
    this.policies = f.policies;
    this.voucherCredit = f.voucherCredit;
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      fieldsEqual<FlightVoucherFields>(this, other as FlightVoucher, flightFields)
    );
  }
}

/**
 * Carries just the two directions; quotation, justification, policies and credit exist only on
 * `FlightVoucher`.
 */
export interface ConciergeFlightVoucherFields extends VoucherFields {
  readonly departing?: FlightDetail | undefined;
  readonly returning?: FlightDetail | undefined;
}

/** A concierge flight request as the request flow builds it, before any quotation. */
export class ConciergeFlightVoucher extends Voucher {
  readonly departing: FlightDetail | undefined;
  readonly returning: FlightDetail | undefined;

  constructor(f: ConciergeFlightVoucherFields) {
    super(f);
    this.departing = f.departing;
    this.returning = f.returning;
  }

  /**
   * Both directions take part, so a one-way request differs from a return request with the same
   * outbound flight.
   */
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      fieldsEqual<ConciergeFlightVoucherFields>(this, other as ConciergeFlightVoucher, [
        'departing',
        'returning',
      ])
    );
  }
}

/**
 * The flight is required, but position and row are independent wishes: either may be given without
 * the other.
 */
export interface SeatVoucherFields extends VoucherFields {
  readonly flight: FlightDetail;
  readonly seatPosition?: SeatPosition | undefined;
  readonly seatRow?: SeatRow | undefined;
}

/** A seat request on an issued flight. */
export class SeatVoucher extends Voucher {
  readonly flight: FlightDetail;
  readonly seatPosition: SeatPosition | undefined;
  readonly seatRow: SeatRow | undefined;

  constructor(f: SeatVoucherFields) {
    super(f);
    this.flight = f.flight;
    this.seatPosition = f.seatPosition;
    this.seatRow = f.seatRow;
  }

  /**
   * The `&&` keeps the cast value from being read until `super.equals` has accepted it.
   */
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      fieldsEqual<SeatVoucherFields>(this, other as SeatVoucher, [
        'flight',
        'seatPosition',
        'seatRow',
      ])
    );
  }
}

export interface LuggageVoucherFields extends VoucherFields {
  readonly flight: FlightDetail;
}

/** An extra-luggage request on an issued flight. */
export class LuggageVoucher extends Voucher {
  readonly flight: FlightDetail;

  constructor(f: LuggageVoucherFields) {
    super(f);
    this.flight = f.flight;
  }

  /**
   * Calls `equals` on the flight directly, with no check for `undefined`, because
   * `LuggageVoucherFields` requires one. Making the flight optional would mean handling its
   * absence here, as `fieldsEqual` is not used.
   */
  override equals(other: unknown): boolean {
    return super.equals(other) && this.flight.equals((other as LuggageVoucher).flight);
  }
}
