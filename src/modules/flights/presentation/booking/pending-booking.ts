/** Where the tab keeps the booking it sent and has not heard back about. */
const key = 'karvo.flight_booking.pending';

function tabStorage(): Storage | undefined {
  try {
    return sessionStorage;
  } catch {
    // Storage refused (a locked-down browser): a reload then offers the form again, as before.
    return undefined;
  }
}

/**
 * The flight booking sent from this tab whose answer has not come back. A reload while it is on
 * its way loses the answer, not the booking: the page then says it was sent instead of offering
 * the same booking again as new. `selection` names the fares chosen (the page's argument).
 */
export const PendingBooking = {
  mark(selection: string): void {
    tabStorage()?.setItem(key, selection);
  },
  clear(): void {
    tabStorage()?.removeItem(key);
  },
  isPending(selection: string): boolean {
    return tabStorage()?.getItem(key) === selection;
  },
} as const;
