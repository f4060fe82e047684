/** How an offer stands against the traveller's policy, flag by flag, as the back end judged. */
export interface HotelPolicies {
  readonly bookingWindow?: boolean | undefined;
  readonly cheapestPrice?: boolean | undefined;
  readonly cheapestHotel?: boolean | undefined;
  readonly maxPrice?: boolean | undefined;
  readonly maxPriceInternational?: boolean | undefined;
  readonly maxPricePerCity?: boolean | undefined;
  readonly maxPricePerCountry?: boolean | undefined;
  /** The whole policy. */
  readonly within?: boolean | undefined;
}

/** An offer the back end sent without its flags. */
export const noPolicies: HotelPolicies = {
  bookingWindow: false,
  cheapestPrice: false,
  cheapestHotel: false,
  maxPrice: false,
  maxPriceInternational: false,
  maxPricePerCity: false,
  maxPricePerCountry: false,
  within: false,
};
