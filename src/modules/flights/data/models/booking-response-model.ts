import { z } from 'zod/mini';
import { maybe, userReader } from '@modules/common/booking';
import {
  FlightDetail,
  FlightVoucher,
  isoDate,
  jsonModel,
  nested,
  VoucherPrice,
} from '@modules/travel';

/** What a booking answer says of one flight's supplier. */
export class SupplierBookingSchemaModel extends jsonModel({
  code: maybe(z.string()),
  image: maybe(z.string()),
  name: maybe(z.string()),
}) {}

/** One direction of a booked trip. */
export class TravelBookingSchemaModel extends jsonModel({
  arrivalDate: maybe(isoDate),
  checkedLuggage: maybe(z.boolean()),
  class: maybe(z.string()),
  departingDate: maybe(isoDate),
  destiny: maybe(z.string()),
  duration: maybe(z.string()),
  luggage: maybe(z.string()),
  origin: maybe(z.string()),
  stops: maybe(z.int()),
  supplier: maybe(nested(SupplierBookingSchemaModel)),
}) {
  /**
   * The leg as a voucher shows it; a duration that is no whole number ("1h30", "02:15") counts
   * as none, never as the digits it starts with.
   */
  toEntity(): FlightDetail {
    const text = (this.duration ?? '').trim();
    const duration = /^\d+$/.test(text) ? Number(text) : 0;
    return new FlightDetail({
      image: this.supplier?.image,
      checkedLuggage: this.checkedLuggage ?? false,
      dateStart: this.departingDate,
      dateEnd: this.arrivalDate,
      origin: this.origin ?? '',
      destiny: this.destiny ?? '',
      stopovers: [],
      stops: this.stops ?? 0,
      duration,
    });
  }
}

export class PricingBookingSchemaModel extends jsonModel({
  amount: maybe(z.number()),
  fee: maybe(z.number()),
  value: maybe(z.number()),
  currency: maybe(z.string()),
  currencySymbol: maybe(z.string()),
}) {}

/** One booked traveller's voucher as the booking answers it; a missing traveller fails the read. */
export class BookingResponseModel extends jsonModel({
  traveler: userReader,
  requestedAt: maybe(isoDate),
  back: maybe(nested(TravelBookingSchemaModel)),
  outward: maybe(nested(TravelBookingSchemaModel)),
  pricing: maybe(nested(PricingBookingSchemaModel)),
}) {
  /** A requested flight, not stored yet; the return leg only when the answer names its origin. */
  toEntity(): FlightVoucher {
    const { pricing, back } = this;
    return new FlightVoucher({
      id: '',
      type: 'flight',
      status: 'requested',
      approvers: [],
      canApprove: false,
      traveler: this.traveler.toEntity(),
      requestedAt: this.requestedAt,
      price: new VoucherPrice({
        amount: pricing?.amount ?? 0,
        fee: pricing?.fee ?? 0,
        value: pricing?.value ?? 0,
        days: 0,
        dailyRate: 0,
        paymentType: 'invoice',
        currency: pricing?.currency,
        currencySymbol: pricing?.currencySymbol,
      }),
      departing: (this.outward ?? new TravelBookingSchemaModel({})).toEntity(),
      returning: back?.origin === undefined ? undefined : back.toEntity(),
    });
  }
}
