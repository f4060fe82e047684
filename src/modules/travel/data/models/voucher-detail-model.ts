import { gql } from '@apollo/client';
import { z } from 'zod/mini';
import { VoucherTypeWire } from '@modules/travel/domain/entities/voucher-type';
import {
  PricingModel,
  StatusModel,
  TravelerModel,
  UserApprovalModel,
  ApprovalModel,
  VoucherCreditModel,
} from './common-models';
import { FlightJourneyModel } from './flight-models';
import { BusJourneyModel, MobilityModel, RentalModel } from './ground-models';
import { HotelModel } from './hotel-models';
import { jsonModel, nested, optional, wireMember } from './json-model';
import { appCalendarMoment } from './calendar-dates';
import { ExpenseKmModel, ExpenseModel, OtherModel, PaymentModel } from './money-models';
import { VoucherPoliciesDetailsModel } from './voucher-policies-details-model';
import { TravelerSelection } from './selections';

/**
 * The part of "voucherInfoDetails" every detail document asks for, whatever the kind: what this
 * model reads besides the kind's block.
 */
export const VoucherDetailCommon = gql`
  {
    id
    emittedAt
    requestedAt
    expiration
    modal
    policy
    policies {
      within
      bookingWindow
      cheapestPrice
      cheapestHotel
      onlyRateWithBreakfast
      onlyRateRefundable
      maxPrice
      maxPricePerCity
      maxPricePerCountry
    }
    voucherCode
    reservationNumber
    approvers {
      name
      status
      date
      justification
    }
    approval {
      obs
      company {
        name
        id
      }
      costCenter {
        id
        name
      }
      motive {
        id
        name
      }
      justification {
        id
        name
      }
    }
    pricing {
      amount
      dailyRate
      days
      fee
      paymentType
      value
      currency
      currencySymbol
      creditValue
    }
    requester {
      ...${TravelerSelection}
    }
    status {
      code
      name
    }
    traveler {
      ...${TravelerSelection}
    }
  }
`;

/** The answer's "voucherInfoDetails": the common part and the block of the voucher's kind. */
export class VoucherDetailModel extends jsonModel(
  {
    id: z.string(),
    voucherCode: z.string(),
    canApprove: optional(z.boolean()),
    approval: optional(nested(ApprovalModel)),
    requester: optional(nested(TravelerModel)),
    traveler: optional(nested(TravelerModel)),
    status: optional(nested(StatusModel)),
    expiration: optional(appCalendarMoment),
    emittedAt: optional(appCalendarMoment),
    requestedAt: optional(appCalendarMoment),
    modal: wireMember(VoucherTypeWire, 'voucher kind'),
    policies: optional(nested(VoucherPoliciesDetailsModel)),
    pricing: optional(nested(PricingModel)),
    reservationNumber: optional(z.string()),
    approvers: optional(z.array(nested(UserApprovalModel))),
    bus: optional(nested(BusJourneyModel)),
    expense: optional(nested(ExpenseModel)),
    expenseKm: optional(nested(ExpenseKmModel)),
    flight: optional(nested(FlightJourneyModel)),
    hotel: optional(nested(HotelModel)),
    mobility: optional(nested(MobilityModel)),
    rental: optional(nested(RentalModel)),
    payment: optional(nested(PaymentModel)),
    others: optional(nested(OtherModel)),
    voucherCredit: optional(nested(VoucherCreditModel)),
  },
  { wires: { modal: VoucherTypeWire } },
) {}
