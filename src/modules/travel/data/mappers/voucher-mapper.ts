/*
 * Turns a decoded voucher detail model into the domain voucher of one kind. Each mapping builds
 * the common fields through one shared helper, then adds those of its own block of the model,
 * converting nested models with their own `toEntity`. A missing traveler throws for every kind,
 * and so does a missing leg for a seat or luggage request or a missing trip for a bus voucher. The
 * other blocks may be absent: their fields then stay undefined or fall back to neutral values. The
 * mappings hold no state and can be called in any order.
 */
import { BusVoucher } from '@modules/travel/domain/entities/bus-voucher';
import {
  ExpenseKmVoucher,
  ExpenseVoucher,
  OthersVoucher,
} from '@modules/travel/domain/entities/expense-vouchers';
import {
  FlightVoucher,
  LuggageVoucher,
  SeatVoucher,
} from '@modules/travel/domain/entities/flight-voucher';
import { HotelVoucher } from '@modules/travel/domain/entities/hotel-voucher';
import {
  MobilityPaymentData,
  MobilityVoucher,
} from '@modules/travel/domain/entities/mobility-voucher';
import { PaymentVoucher } from '@modules/travel/domain/entities/payment-voucher';
import { RentalVoucher } from '@modules/travel/domain/entities/rental-voucher';
import type { VoucherFields } from '@modules/travel/domain/entities/voucher';
import type { VoucherType } from '@modules/travel/domain/entities/voucher-type';
import type { FlightModel } from '../models/flight-models';
import type { VoucherDetailModel } from '../models/voucher-detail-model';
import { QuotationMapper } from './quotation-mapper';
import { RequesterMapper } from './requester-mapper';

/**
 * The common part of every voucher. The kind is the mapping's own, whatever "modal" says: the
 * card chosen for a voucher follows its class.
 */
function voucherFields(model: VoucherDetailModel, type: VoucherType): VoucherFields {
  // Every mapping passes through here, so no voucher of any kind exists without a traveler.
  if (model.traveler === undefined) throw new Error('The voucher has no traveler');
  // Only an empty reservation number is turned into undefined, so callers test one form of "none";
  // `voucherCode` goes through as it came. Absent approvers become an empty list and an absent
  // `canApprove` becomes false, so approval is never offered unless the answer grants it.
  return {
    id: model.id,
    type,
    voucherCode: model.voucherCode,
    reservationNumber: model.reservationNumber === '' ? undefined : model.reservationNumber,
    traveler: model.traveler.toEntity(),
    requester: RequesterMapper.requesterFromVoucherModel(model),
    emittedAt: model.emittedAt,
    requestedAt: model.requestedAt,
    expiration: model.expiration,
    status: model.status?.name,
    price: model.pricing?.toEntity(),
    approvers: (model.approvers ?? []).map((approver) => approver.toEntity()),
    canApprove: model.canApprove ?? false,
  };
}

/** The leg of a seat or luggage request: the outward one, else the return one. */
function requestedLeg(model: VoucherDetailModel): FlightModel {
  // The return leg is looked at only when there is no outward one; with both present the return
  // leg is ignored.
  const leg = model.flight?.departing ?? model.flight?.returning;
  if (leg === undefined) throw new Error('The request names no flight');
  return leg;
}

/** One mapping per family of kinds, from the detail answer to the kind's voucher. */
export const VoucherMapper = {
  // Without a flight block this still yields a voucher, with both legs undefined. The applied
  // rules reach the voucher only through `model.policies`: when that is absent they are dropped
  // too, even if the flight carries them.
  flightFromVoucherModel(model: VoucherDetailModel): FlightVoucher {
    const flight = model.flight;
    return new FlightVoucher({
      ...voucherFields(model, 'flight'),
      departing: flight?.departing?.toEntity(),
      returning: flight?.returning?.toEntity(),
      quotation: QuotationMapper.quotationFlightFromModel(flight?.quotation),
      justification: model.approval?.justification?.name,
      policies: model.policies?.toFlightsPolicies(flight?.appliedPolicyRules?.toEntity()),
      voucherCredit: model.voucherCredit?.toEntity(),
    });
  },

  // The common fields are built before the leg is looked up, so a model lacking both traveler and
  // flight reports the traveler. Position and row are taken from the leg model itself because its
  // `toEntity` does not carry them.
  seatFromVoucherModel(model: VoucherDetailModel): SeatVoucher {
    const fields = voucherFields(model, 'travelSeat');
    const leg = requestedLeg(model);
    return new SeatVoucher({
      ...fields,
      flight: leg.toEntity(),
      seatPosition: leg.seatPosition,
      seatRow: leg.seatRow,
    });
  },

  luggageFromVoucherModel(model: VoucherDetailModel): LuggageVoucher {
    const fields = voucherFields(model, 'travelLuggage');
    return new LuggageVoucher({ ...fields, flight: requestedLeg(model).toEntity() });
  },

  // A missing hotel block gives a voucher whose stay fields are undefined, not an error.
  hotelFromVoucherModel(model: VoucherDetailModel): HotelVoucher {
    const hotel = model.hotel;
    // Companions without a name are dropped: names "A", "" and undefined give ["A"]. An absent
    // list stays undefined, while a list of nameless companions becomes an empty one.
    return new HotelVoucher({
      ...voucherFields(model, 'hotel'),
      name: hotel?.name,
      address: hotel?.address,
      checkIn: hotel?.checkIn,
      checkOut: hotel?.checkOut,
      room: hotel?.room,
      quotation: QuotationMapper.quotationFromModel(hotel?.quotation),
      justification: model.approval?.justification?.name,
      policies: model.policies?.toHotelPolicies(hotel?.appliedPolicyRules?.toEntity()),
      numNights: hotel?.numNights,
      city: hotel?.city,
      tariffDetail: hotel?.tariffDetail?.toEntity(),
      companions: hotel?.companions?.flatMap((c) =>
        c.name === undefined || c.name === '' ? [] : [c.name],
      ),
    });
  },

  busFromVoucherModel(model: VoucherDetailModel): BusVoucher {
    const fields = voucherFields(model, 'bus');
    // Only the block itself needs this check: `BusJourneyModel` already requires the outbound leg,
    // and the return leg is optional.
    if (model.bus === undefined) throw new Error('The bus voucher has no trip');
    return new BusVoucher({
      ...fields,
      departing: model.bus.departing.toEntity(),
      returning: model.bus.returning?.toEntity(),
    });
  },

  rentalFromVoucherModel(model: VoucherDetailModel): RentalVoucher {
    const rental = model.rental;
    // The single `?.` after `rental` guards the whole chain: with no rental,
    // `rental?.supplier.name` stops there and gives undefined. With one, `RentalModel` has
    // required both supplier and vehicles.
    return new RentalVoucher({
      ...voucherFields(model, 'rental'),
      dateStart: rental?.dateStart,
      dateEnd: rental?.dateEnd,
      origin: rental?.origin,
      // The rental names one supplier for both ends.
      originSupplierName: rental?.supplier.name,
      destiny: rental?.destiny,
      destinySupplierName: rental?.supplier.name,
      supplierImage: rental?.supplier.image,
      vehicleImage: rental?.vehicles.image,
      vehicleName: rental?.vehicles.name,
      vehicleGroup: rental?.vehicles.group,
    });
  },

  mobilityFromVoucherModel(model: VoucherDetailModel): MobilityVoucher {
    const ride = model.mobility;
    // The payment data object is built even when there is no ride, its fields then all undefined,
    // so readers need not test for the object. The justification comes from the ride block, unlike
    // flights and hotels, which take it from the approval data.
    return new MobilityVoucher({
      ...voucherFields(model, 'mobility'),
      dateStart: ride?.dateStart,
      dateEnd: ride?.dateEnd,
      origin: ride?.origin,
      destiny: ride?.destiny,
      paymentData: new MobilityPaymentData({
        transactionId: ride?.transactionId,
        paymentDate: ride?.paymentDate,
        appName: ride?.appName,
        kmAverage: ride?.kmAverage,
        estimatedValue: ride?.estimatedValue,
      }),
      category: ride?.category,
      distance: ride?.distance,
      supplierImage: ride?.supplier?.image,
      quotation: QuotationMapper.quotationFromModel(ride?.quotation),
      urlImage: ride?.urlImage ?? '',
      justification: ride?.justification ?? '',
    });
  },

  paymentFromVoucherModel(model: VoucherDetailModel): PaymentVoucher {
    const payment = model.payment;
    // Absent texts become empty strings and absent transaction ids an empty list; a payment
    // without a type counts as 'brcode'.
    return new PaymentVoucher({
      ...voucherFields(model, 'payment'),
      name: payment?.name ?? '',
      paymentCode: payment?.paymentCode ?? '',
      bankName: payment?.bankName ?? '',
      taxId: payment?.taxId ?? '',
      urlImage: payment?.urlImage ?? '',
      category: payment?.category?.name ?? '',
      transactionIds: payment?.transactionIds ?? [],
      paymentType: payment?.paymentType ?? 'brcode',
    });
  },

  expenseFromVoucherModel(model: VoucherDetailModel): ExpenseVoucher {
    const expense = model.expense;
    return new ExpenseVoucher({
      ...voucherFields(model, 'expense'),
      category: expense?.category ?? '',
      urlImage: expense?.urlImage ?? '',
      startDate: expense?.startDate,
    });
  },

  expenseKmFromVoucherModel(model: VoucherDetailModel): ExpenseKmVoucher {
    const mileage = model.expenseKm;
    // Places fall back to empty text, but distance and value per km stay undefined, so a real 0
    // can be told from a figure that was not given.
    return new ExpenseKmVoucher({
      ...voucherFields(model, 'expenseKM'),
      origin: mileage?.origin ?? '',
      destiny: mileage?.destiny ?? '',
      dateStart: mileage?.dateStart,
      dateEnd: mileage?.dateEnd,
      distance: mileage?.distance,
      valueKm: mileage?.valueKm,
    });
  },

  othersFromVoucherModel(model: VoucherDetailModel): OthersVoucher {
    return new OthersVoucher({
      ...voucherFields(model, 'others'),
      description: model.others?.description ?? '',
    });
  },
} as const;
