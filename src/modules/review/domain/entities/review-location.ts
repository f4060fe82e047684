/*
 * Lists the places a rating can be asked from and pairs their names in code with the values sent
 * to the back end.
 */
import { wireEnum } from '@core/shared/wire-enum';

/** Where the app would ask for a rating, member to wire value. */
export const ReviewLocation = {
  flight: 'FLIGHT',
  hotel: 'HOTEL',
  rental: 'RENTAL',
  expense: 'EXPENSE',
  expenseKm: 'EXPENSE_KM',
  conciergeHotel: 'CONCIERGE_HOTEL',
  conciergeBus: 'CONCIERGE_BUS',
  travelLuggage: 'TRAVEL_LUGGAGE',
  travelSeat: 'TRAVEL_SEAT',
  payment: 'PAYMENT',
  mobility: 'MOBILITY',
  schedulerRide: 'SCHEDULER_RIDE',
  approval: 'APPROVAL',
  policy: 'POLICY',
  dashManager: 'DASH_MANAGER',
  unknown: '',
} as const;
export type ReviewLocation = keyof typeof ReviewLocation;

/**
 * `toWire('expenseKm')` gives `EXPENSE_KM`, which is how `RatingModel` fills its location.
 */
export const ReviewLocationWire = wireEnum<ReviewLocation>(ReviewLocation);
