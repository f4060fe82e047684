/*
 * Checks that a leg's duration text becomes minutes when, once trimmed, it is digits alone, and
 * that clock-like, decimal, signed, empty or absent values become 0.
 */
import { describe, expect, it } from 'vitest';
import { TravelBookingSchemaModel } from './booking-response-model';

describe("a booked leg's duration", () => {
  it.each([
    ['90', 90],
    [' 125 ', 125],
    ['0', 0],
    ['1h30', 0],
    ['02:15', 0],
    ['90.5', 0],
    ['-5', 0],
    ['', 0],
    [undefined, 0],
  ])('reads %j as %d', (duration, minutes) => {
    const leg = TravelBookingSchemaModel.fromJson(duration === undefined ? {} : { duration });
    expect(leg.toEntity().duration).toBe(minutes);
  });
});
