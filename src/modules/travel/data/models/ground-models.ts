import { gql } from '@apollo/client';
import { z } from 'zod/mini';
import { PeriodTypeWire } from '@modules/travel/domain/entities/period-type';
import { VoucherBusDetail } from '@modules/travel/domain/entities/bus-voucher';
import { SupplierModel } from './common-models';
import {
  integer,
  isoDate,
  jsonModel,
  nested,
  number,
  optional,
  placeDate,
  wireMember,
} from './json-model';
import { QuotationModel } from './quotation-models';

/** The fields of a bus leg `BusModel` reads: the outbound and the return one. */
export const BusLegSelection = gql`
  {
    dateEnd
    dateStart
    hourStart
    hourEnd
    duration
    destiny
    grade
    locator
    origin
    seat
    supplier {
      image
      code
      name
    }
    period
  }
`;

/** One bus leg; its period is required. */
export class BusModel extends jsonModel(
  {
    dateEnd: optional(isoDate),
    dateStart: optional(isoDate),
    hourStart: optional(z.string()),
    hourEnd: optional(z.string()),
    destiny: optional(z.string()),
    grade: optional(z.string()),
    locator: optional(z.string()),
    origin: optional(z.string()),
    seat: optional(z.string()),
    supplier: optional(nested(SupplierModel)),
    duration: optional(integer),
    period: wireMember(PeriodTypeWire, 'bus period'),
  },
  { wires: { period: PeriodTypeWire } },
) {
  toEntity(): VoucherBusDetail {
    return new VoucherBusDetail({
      origin: this.origin ?? '',
      destiny: this.destiny ?? '',
      dateStart: this.dateStart,
      dateEnd: this.dateEnd,
      hourStart: this.hourStart,
      hourEnd: this.hourEnd,
      locator: this.locator,
      seat: this.seat,
      duration: this.duration,
      grade: this.grade ?? '',
      supplierImage: this.supplier?.image,
      period: this.period,
    });
  }
}

/** The bus block: the outbound leg, and the return leg of a two-way trip. */
export class BusJourneyModel extends jsonModel({
  departing: nested(BusModel),
  returning: optional(nested(BusModel)),
}) {}

/** The rented car; the key is plural, the value one car. */
export class VehicleModel extends jsonModel({
  group: z.string(),
  image: z.string(),
  name: z.string(),
}) {}

/** The rental block: every key is required; its moments are the places' own times. */
export class RentalModel extends jsonModel({
  dateEnd: placeDate,
  dateStart: placeDate,
  destiny: z.string(),
  origin: z.string(),
  supplier: nested(SupplierModel),
  vehicles: nested(VehicleModel),
}) {}

/** The ride block. */
export class MobilityModel extends jsonModel({
  dateEnd: optional(isoDate),
  dateStart: optional(isoDate),
  destiny: optional(z.string()),
  origin: optional(z.string()),
  category: optional(z.string()),
  distance: optional(number),
  transactionId: optional(z.string()),
  paymentDate: optional(isoDate),
  appName: optional(z.string()),
  kmAverage: optional(number),
  estimatedValue: optional(number),
  supplier: optional(nested(SupplierModel)),
  quotation: optional(nested(QuotationModel)),
  urlImage: optional(z.string()),
  justification: optional(z.string()),
}) {}
