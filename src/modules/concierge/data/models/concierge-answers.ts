import { gql } from '@apollo/client';
import { z } from 'zod/mini';
import {
  approversReader,
  keyValuePair,
  maybe,
  userReader,
  type ApproverModel,
} from '@modules/common/booking';
import { Traveler } from '@modules/user';
import {
  appCalendarMoment,
  BusVoucher,
  HotelVoucher,
  isoDate,
  jsonModel,
  karvoId,
  nested,
  PeriodTypeWire,
  VoucherBusDetail,
  wireMember,
} from '@modules/travel';

/**
 * What the concierge requests answer: one item per request created, each turned into the voucher
 * the purchase suggestion shows. An item without its traveller fails the whole answer.
 */

/** The fields of a leg `ConciergeBusPathType` reads. */
export const ConciergeBusPathSelection = gql`
  {
    class
    dateTravel
    destiny
    origin
    period
  }
`;

/** The fields of a request's traveller the concierge answers name. */
export const ConciergeTravelerSelection = gql`
  {
    company {
      id
      name
    }
    costCenter {
      id
      name
    }
    project {
      id
      name
    }
    email
    id
    name
  }
`;

/** One leg of a bus request as recorded; every key may be missing. */
export class ConciergeBusPathType extends jsonModel(
  {
    class: maybe(z.string()),
    dateTravel: maybe(isoDate),
    destiny: maybe(z.string()),
    origin: maybe(z.string()),
    period: maybe(wireMember(PeriodTypeWire, 'period')),
  },
  { omitAbsent: true, wires: { period: PeriodTypeWire } },
) {
  toEntity(): VoucherBusDetail {
    return new VoucherBusDetail({
      origin: this.origin ?? '',
      destiny: this.destiny ?? '',
      dateStart: this.dateTravel,
      grade: this.class ?? '',
      period: this.period,
    });
  }
}

const approvals = (approvers: readonly ApproverModel[] | undefined, canApprove?: boolean) => ({
  approvers: (approvers ?? []).map((a) => a.toEntity()),
  canApprove: canApprove ?? false,
});

/** One bus request created. */
export class ConciergeBusReponseType extends jsonModel(
  {
    id: maybe(z.string()),
    back: maybe(nested(ConciergeBusPathType)),
    outward: maybe(nested(ConciergeBusPathType)),
    requestedAt: maybe(appCalendarMoment),
    traveler: userReader,
    approvers: maybe(approversReader),
    canApprove: maybe(z.boolean()),
  },
  { omitAbsent: true },
) {
  /** Waiting for the concierge's quotation; throws when the answer has no request date. */
  toEntitie(): BusVoucher {
    if (this.requestedAt === undefined) throw new TypeError('A bus request needs "requestedAt"');
    return new BusVoucher({
      id: this.id ?? '',
      type: 'bus',
      status: 'waitingForQuotation',
      traveler: this.traveler.toEntity(),
      requestedAt: this.requestedAt,
      departing: (this.outward ?? new ConciergeBusPathType({})).toEntity(),
      returning: this.back?.toEntity(),
      ...approvals(this.approvers, this.canApprove),
    });
  }
}

/** The stay as recorded. */
export class ConciergeDetailHotelType extends jsonModel(
  {
    address: maybe(z.string()),
    city: maybe(z.string()),
    description: maybe(z.string()),
    details: z.string(),
    endDate: isoDate,
    name: z.string(),
    startDate: isoDate,
  },
  { omitAbsent: true },
) {}

/** The traveller of a hotel request; the answer's project is not kept. */
export class ConciergeHotelBookTravelerType extends jsonModel(
  {
    id: karvoId,
    name: maybe(z.string()),
    email: maybe(z.string()),
    company: maybe(keyValuePair),
    costCenter: maybe(keyValuePair),
  },
  { omitAbsent: true },
) {
  toEntity(): Traveler {
    return new Traveler({
      id: this.id,
      externalCode: '',
      name: this.name ?? '',
      email: this.email ?? '',
    });
  }
}

/** One hotel request created. */
export class ConciergeHotelBookingResponseType extends jsonModel(
  {
    id: maybe(z.string()),
    requestedAt: maybe(appCalendarMoment),
    conciergeHotel: maybe(nested(ConciergeDetailHotelType)),
    traveler: nested(ConciergeHotelBookTravelerType),
    approvers: maybe(approversReader),
    canApprove: maybe(z.boolean()),
  },
  { omitAbsent: true },
) {
  toEntitie(): HotelVoucher {
    const stay = this.conciergeHotel;
    return new HotelVoucher({
      id: this.id ?? '',
      type: 'hotel',
      traveler: this.traveler.toEntity(),
      requestedAt: this.requestedAt,
      name: stay?.name,
      address: stay?.address,
      checkIn: stay?.startDate,
      checkOut: stay?.endDate,
      room: stay?.details,
      justification: '',
      ...approvals(this.approvers, this.canApprove),
    });
  }
}
