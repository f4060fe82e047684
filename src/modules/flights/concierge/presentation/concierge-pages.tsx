import { useState } from 'react';
import type { ConciergeFlightArgs } from '@modules/flights/flight-routes';
import { fromConciergeArgs } from '../domain/concierge-submission-info';
import { ConciergeBookingScreen } from './concierge-booking-screen';
import { ConciergeFlightScreen } from './concierge-flight-screen';

/** The request's two pages, each reading the search from its argument once. */
export function ConciergePage({
  page,
  args,
}: {
  readonly page: 'request' | 'booking';
  readonly args: ConciergeFlightArgs;
}) {
  const [info] = useState(() => fromConciergeArgs(args));
  return page === 'request' ? (
    <ConciergeFlightScreen info={info} />
  ) : (
    <ConciergeBookingScreen info={info} />
  );
}
