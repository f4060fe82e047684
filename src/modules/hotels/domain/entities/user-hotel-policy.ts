/** A per-city price cap of the traveller's hotel policy. */
export interface MaxPricePerCity {
  readonly city?: string | undefined;
  readonly price?: number | undefined;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
}

/** A per-country price cap of the traveller's hotel policy. */
export interface MaxPricePerCountry {
  readonly code?: string | undefined;
  readonly name?: string | undefined;
  readonly price?: number | undefined;
}

/** The traveller's hotel policy; every rule may be missing. */
export interface UserHotelPolicy {
  readonly bookingWindow?: number | undefined;
  readonly bookingWindowInternational?: number | undefined;
  readonly cheapestHotel?: boolean | undefined;
  readonly cheapestPrice?: boolean | undefined;
  readonly cheapestPriceIncreaseMargin?: number | undefined;
  readonly maxPrice?: number | undefined;
  readonly maxPriceInternational?: number | undefined;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
  readonly maxPricePerCity?: readonly MaxPricePerCity[] | undefined;
  readonly maxPricePerCountry?: readonly MaxPricePerCountry[] | undefined;
  readonly onlyRateRefundable?: boolean | undefined;
  readonly onlyRateWithBreakfast?: boolean | undefined;
  readonly hasAccess?: boolean | undefined;
  /** The policy profile's name. */
  readonly name?: string | undefined;
}

/** Room occupancy as the hotel search offers it. */
export type HotelEnumPersonInRoom = 'single' | 'double' | 'triple' | 'quad';

/** The rooms choice of a hotel search. */
export interface BedroomModel {
  readonly bedroomType: HotelEnumPersonInRoom;
  readonly numberOfBedroom: number;
}

/** What the hotel result list's applied filter holds that a booking reads. */
export interface HotelFilterState {
  /** Check-in to check-out. */
  readonly dates?: { readonly start: Date; readonly end: Date } | undefined;
  readonly rooms?: BedroomModel | undefined;
}

/** What the traveller's hotel policy holder holds. */
export interface UserPolicyState {
  readonly policy?: UserHotelPolicy | undefined;
}
