/*
 * Checks how a named route reads the argument handed to its page: a route without a parser gives
 * nothing, and one with a zod schema gives plain data or undefined.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { extraOf, namedRoute } from './named-route';

/** A booking as a page might be handed it: a class instance with a method. */
class Booking {
  constructor(readonly id: number) {}
  describe(): string {
    return `booking ${this.id}`;
  }
}

const BookingRoutes = {
  list: namedRoute('booking-list'),
  detail: namedRoute('booking-detail', extraOf(z.object({ id: z.number() }))),
} as const;

describe('named routes', () => {
  it('read no argument for a route that takes none', () => {
    expect(BookingRoutes.list.parseExtra({ id: 1 })).toBeUndefined();
  });

  // `structuredClone` keeps the `id` field but loses the class, and with it `describe`. The string
  // "4" is not converted to a number, so that argument is dropped.
  it.each([
    ['handed over by a navigation', new Booking(4), { id: 4 }],
    ['given back by the browser, without its methods', structuredClone(new Booking(4)), { id: 4 }],
    ['not of its shape', { id: '4' }, undefined],
    ['missing', undefined, undefined],
  ])('read an argument %s as plain data, or not at all', (_case, extra, read) => {
    expect(BookingRoutes.detail.parseExtra(extra)).toEqual(read);
  });
});
