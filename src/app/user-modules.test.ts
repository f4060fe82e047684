import { describe, expect, it } from 'vitest';
import { UserModules } from './user-modules';

describe('UserModules', () => {
  it('lists the fifteen business modules in their fixed order, new objects on every read', () => {
    const first = UserModules.modules;
    expect(first.map((m) => m.typeName)).toEqual([
      'HomeModule',
      'KarvoUserProfileModule',
      'MobilitySchedulingModule',
      'TravelHotelModule',
      'TravelBusModule',
      'TravelRentalModule',
      'VoucherModule',
      'ApproverModule',
      'FlightModule',
      'ExpensesKmModule',
      'MobilityModule',
      'SmartMobilityModule',
      'ExpensesRefund',
      'PayModule',
      'HotelModule',
    ]);
    const second = UserModules.modules;
    expect(second[0]).not.toBe(first[0]);
    expect(second[0]?.equals(first[0])).toBe(true);
    expect(first.map((m) => m.mainRoute.path)).toContain('concierge/hotel');
  });
});
