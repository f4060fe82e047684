import { gql } from '@apollo/client';
import {
  VoucherDetailCommon,
  TravelerSelection,
  FlightLegSelection,
  BusLegSelection,
  QuotationFlightSelection,
  HotelMaxPerCitySelection,
} from '@modules/travel';

// Each document asks for the voucher's common part (`VoucherDetailCommon`, beside the model that
// reads it), then the block of its family of kinds.

/** The bus kinds: the outbound leg and the return leg. */
export const BusVoucherInfoDetails = gql`
  query BusVoucherInfoDetails($id: ID) {
    voucherInfoDetails(id: $id) {
      ...${VoucherDetailCommon}
      bus {
        departing {
          ...${BusLegSelection}
        }
        returning {
          ...${BusLegSelection}
        }
      }
    }
  }
`;

/** Flights, concierge flights, and the seat and luggage requests on them. */
export const FlightVoucherInfoDetails = gql`
  query FlightVoucherInfoDetails($id: ID) {
    voucherInfoDetails(id: $id) {
      ...${VoucherDetailCommon}
      voucherCredit {
        type
        value
        valueUsed
        voucherCode
      }
      flight {
        departing {
          ...${FlightLegSelection}
        }
        returning {
          ...${FlightLegSelection}
        }
        quotation {
          chosen {
            supplier
            flight {
              ...${QuotationFlightSelection}
            }
            total {
              value
              currency
              currencySymbol
            }
          }
          summary {
            supplier
            flight {
              ...${QuotationFlightSelection}
            }
            total {
              value
              currency
              currencySymbol
            }
          }
        }
        appliedPolicyRules {
          name
          hasAccess
          bookingWindow
          bookingWindowInternational
          cheapestPrice
          cheapestPriceIncreaseMargin
          insurance
          comfortSeat
          classes
        }
      }
    }
  }
`;

/** Hotels and concierge hotels. */
export const HotelVoucherInfoDetails = gql`
  query HotelVoucherInfoDetails($id: ID) {
    voucherInfoDetails(id: $id) {
      ...${VoucherDetailCommon}
      hotel {
        address
        city
        checkIn
        checkOut
        room
        guests
        name
        numNights
        companions {
          ...${TravelerSelection}
        }
        quotation {
          summary {
            supplier
            total {
              currencySymbol
              currency
              value
            }
          }
          chosen {
            supplier
            total {
              currencySymbol
              currency
              value
            }
          }
        }
        tariffDetail {
          hasBreakFast
          isRefundable
          recommended
          cancelationPolicy {
            endDate
            startDate
            value
          }
        }
        appliedPolicyRules {
          maxPrice
          maxPriceInternational
          cheapestHotel
          cheapestPriceIncreaseMargin
          currency
          currencySymbol
          maxPricePerCity {
            ...${HotelMaxPerCitySelection}
          }
          maxPricePerCountry {
            code
            name
            price
            currency
            currencySymbol
          }
          capPriceApplied {
            currency
            currencySymbol
            description
            price
          }
          onlyRateWithBreakfast
          onlyRateRefundable
          bookingWindowInternational
          bookingWindow
          cheapestPrice
          hasAccess
          name
        }
      }
    }
  }
`;

/** PIX payments. */
export const PaymentVoucherInfoDetails = gql`
  query PaymentVoucherInfoDetails($id: ID) {
    voucherInfoDetails(id: $id) {
      ...${VoucherDetailCommon}
      payment {
        name
        taxId
        bankName
        paymentCode
        transactionIds
        paymentType
        urlImage
        category {
          name
        }
      }
    }
  }
`;

/** Own-car mileage. */
export const ExpenseKmVoucherInfoDetails = gql`
  query ExpenseKmVoucherInfoDetails($id: ID) {
    voucherInfoDetails(id: $id) {
      ...${VoucherDetailCommon}
      expenseKm {
        destiny
        dateEnd
        dateStart
        distance
        origin
        valueKm
      }
    }
  }
`;

/** Expense refunds; the back end names this one without a final "s". */
export const ExpensesVoucherInfoDetail = gql`
  query ExpensesVoucherInfoDetail($id: ID) {
    voucherInfoDetails(id: $id) {
      ...${VoucherDetailCommon}
      expense {
        category
        obs
        startDate
        urlImage
      }
    }
  }
`;

/** Rides: the back end asks only for the estimates presented. */
export const MobilityVoucherInfoDetails = gql`
  query MobilityVoucherInfoDetails($id: ID) {
    voucherInfoDetails(id: $id) {
      ...${VoucherDetailCommon}
      mobility {
        origin
        dateStart
        destiny
        dateEnd
        distance
        transactionId
        paymentDate
        appName
        kmAverage
        estimatedValue
        category
        supplier {
          image
        }
        quotation {
          summary {
            supplier
            total {
              value
              currencySymbol
              currency
            }
          }
        }
        justification
        urlImage
      }
    }
  }
`;

/** Car rentals. */
export const RentalVoucherInfoDetails = gql`
  query RentalVoucherInfoDetails($id: ID) {
    voucherInfoDetails(id: $id) {
      ...${VoucherDetailCommon}
      rental {
        dateEnd
        dateStart
        destiny
        origin
        vehicles {
          name
          image
          group
        }
        supplier {
          image
          name
          code
        }
      }
    }
  }
`;

/** Free-form concierge requests. */
export const OthersVoucherInfoDetails = gql`
  query OthersVoucherInfoDetails($id: ID) {
    voucherInfoDetails(id: $id) {
      ...${VoucherDetailCommon}
      others {
        description
      }
    }
  }
`;
