import { useState } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { SentRequestPage } from '@modules/common/booking';
import { VoucherRoutes } from '@modules/vouchers';
import type { ConciergeFlightArgs } from '@modules/flights/flight-routes';
import { fromConciergeArgs } from '../domain/concierge-submission-info';
import { ConciergeBookingScreen, PendingConciergeRequest } from './concierge-booking-screen';
import { ConciergeFlightScreen } from './concierge-flight-screen';

/** The request's two pages, each reading the search from its argument once. */
export function ConciergePage({
  page,
  args,
}: {
  readonly page: 'request' | 'booking';
  readonly args: ConciergeFlightArgs;
}) {
  const { tr } = useKarvoLocalization();
  const [info] = useState(() => fromConciergeArgs(args));
  const [selection] = useState(() => JSON.stringify(args));
  // Read once: a request sent before a reload stays sent while this page is shown.
  const [sent] = useState(() => page === 'booking' && PendingConciergeRequest.isPending(selection));
  if (page === 'request') {
    return <ConciergeFlightScreen info={info} args={args} selection={selection} />;
  }
  if (sent) {
    return (
      <SentRequestPage
        title={tr('flight.resume')}
        pending={PendingConciergeRequest}
        requests={VoucherRoutes.voucher}
      />
    );
  }
  return <ConciergeBookingScreen info={info} args={args} selection={selection} />;
}
