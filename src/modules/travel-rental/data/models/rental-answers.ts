import { z } from 'zod/mini';
import { CurrencyUtil } from '@core/format/currency-util';
import { approversReader, maybe, userReader } from '@modules/common/booking';
import { SharedRentalItem } from '@modules/common/shared-links';
import {
  integer,
  isoDate,
  jsonModel,
  nested,
  number,
  placeDate,
  RentalVoucher,
  VoucherPrice,
} from '@modules/travel';

/**
 * What the car rental reads: the agencies near a place, the car categories of one agency, and
 * the booking's answer, which becomes a rental voucher.
 */

/** The app's money format in a price's own currency, where it gives one. */
function moneyIn(currency: string | undefined, symbol: string | undefined): CurrencyUtil {
  return CurrencyUtil.current.copyWith({
    ...(currency === undefined ? {} : { currency }),
    ...(symbol === undefined ? {} : { symbol }),
  });
}

function formatted(price: number | undefined, money: CurrencyUtil): string {
  return price === undefined ? '-' : (money.formatCurrency(price) ?? '-');
}

/** A rental agency; the agency list does not send its coordinates. */
export class Agency extends jsonModel({
  code: maybe(z.string()),
  name: maybe(z.string()),
  address: maybe(z.string()),
  city: maybe(z.string()),
  coordinates: maybe(z.array(number)),
  image: maybe(z.string()),
  price: maybe(number),
  currency: maybe(z.string()),
  currencySymbol: maybe(z.string()),
}) {
  get currencyUtil(): CurrencyUtil {
    return moneyIn(this.currency, this.currencySymbol);
  }

  /** "-" for an agency without a price. */
  get priceFormatted(): string {
    return formatted(this.price, this.currencyUtil);
  }

  toSharedLink(): SharedRentalItem {
    return new SharedRentalItem({
      name: this.name ?? '',
      address: this.address ?? '',
      image: this.image ?? '',
      price: this.price ?? 0,
      currency: this.currency ?? '',
      currencySymbol: this.currencySymbol ?? '',
    });
  }
}

/** The agencies found; the rental flow wraps the answer's list as {"itens": list}. */
export class AgenciesList extends jsonModel({ itens: z.array(nested(Agency)) }) {
  toSharedLink(): SharedRentalItem[] {
    return this.itens.map((agency) => agency.toSharedLink());
  }
}

/** One car category an agency offers, as the car search answers it. */
export class RentACar extends jsonModel(
  {
    agencyCode: maybe(z.string()),
    agencyName: maybe(z.string()),
    city: maybe(z.string()),
    group: maybe(z.string()),
    id: maybe(z.string()),
    image: maybe(z.string()),
    name: maybe(z.string()),
    price: maybe(number),
    state: maybe(z.string()),
    currency: maybe(z.string()),
    currencySymbol: maybe(z.string()),
  },
  { omitAbsent: true },
) {}

/** A car category of the car list: what it shows of a `RentACar`. */
export class CarCategory extends jsonModel({
  id: maybe(z.string()),
  group: maybe(z.string()),
  name: maybe(z.string()),
  detail: maybe(z.string()),
  image: maybe(z.string()),
  price: maybe(number),
  currency: maybe(z.string()),
  currencySymbol: maybe(z.string()),
}) {
  /** The car's own keys carry over; the agency's and the place's drop away. */
  static fromRentACar(car: RentACar): CarCategory {
    return CarCategory.fromJson(car.toJson());
  }

  /** The app's money format in the car's own currency, where it gives one. */
  get currencyUtil(): CurrencyUtil {
    return moneyIn(this.currency, this.currencySymbol);
  }

  get priceFormatted(): string {
    return formatted(this.price, this.currencyUtil);
  }
}

/** The booking's price. */
export class RentalBookingPricing extends jsonModel(
  {
    amount: number,
    dailyRate: number,
    fee: number,
    days: integer,
    value: number,
    currency: maybe(z.string()),
    currencySymbol: maybe(z.string()),
  },
  { omitAbsent: true },
) {}

export class RentalBookingSupplier extends jsonModel({
  code: z.string(),
  image: z.string(),
  name: z.string(),
}) {}

export class RentalBookingVehicle extends jsonModel({
  name: z.string(),
  image: z.string(),
  group: z.string(),
}) {}

/** The booking as the back end recorded it; any required key missing fails the whole answer. */
export class RentalBookingResponse extends jsonModel(
  {
    id: maybe(z.string()),
    // The agency's own times, shown as picked wherever the device is.
    dateEnd: placeDate,
    dateStart: placeDate,
    destiny: z.string(),
    origin: z.string(),
    pricing: nested(RentalBookingPricing),
    requestedAt: isoDate,
    supplier: nested(RentalBookingSupplier),
    traveler: userReader,
    vehicle: nested(RentalBookingVehicle),
    approvers: maybe(approversReader),
    canApprove: maybe(z.boolean()),
  },
  { omitAbsent: true },
) {
  /** The rental, requested, with the supplier's name and logo but not its code. */
  toEntitie(): RentalVoucher {
    const { pricing, supplier, vehicle } = this;
    return new RentalVoucher({
      id: this.id ?? '',
      type: 'rental',
      status: 'requested',
      traveler: this.traveler.toEntity(),
      requestedAt: this.requestedAt,
      price: new VoucherPrice({
        amount: pricing.amount,
        fee: pricing.fee,
        value: pricing.value,
        days: pricing.days,
        dailyRate: pricing.dailyRate,
        currency: pricing.currency,
        currencySymbol: pricing.currencySymbol,
      }),
      dateStart: this.dateStart,
      dateEnd: this.dateEnd,
      origin: this.origin,
      destiny: this.destiny,
      originSupplierName: supplier.name,
      destinySupplierName: supplier.name,
      supplierImage: supplier.image,
      vehicleImage: vehicle.image,
      vehicleName: vehicle.name,
      vehicleGroup: vehicle.group,
      approvers: (this.approvers ?? []).map((a) => a.toEntity()),
      canApprove: this.canApprove ?? false,
    });
  }
}
