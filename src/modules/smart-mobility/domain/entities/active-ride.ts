import type { RideDetail } from './ride';

/** Where a corporate-card ride stands; the older ride flow has statuses of its own. */
export type RideStatus = 'awaitingReceipt' | 'canceled' | 'finished' | 'requested' | 'unknown';

const wire: Readonly<Record<string, RideStatus>> = {
  AWAITINGRECEIPT: 'awaitingReceipt',
  CANCELLED: 'canceled',
  FINISHED: 'finished',
  REQUESTED: 'requested',
};

export const RideStatus = {
  /** A missing or unknown value reads as "unknown", which counts as a ride still under way. */
  fromWire(value: string | undefined): RideStatus {
    return (
      (value !== undefined && Object.hasOwn(wire, value) ? wire[value] : undefined) ?? 'unknown'
    );
  },

  toWire(status: RideStatus): string {
    return Object.entries(wire).find(([, s]) => s === status)?.[0] ?? 'unknown';
  },

  /** Waiting for its receipt counts as over: the ride itself has ended. */
  isFinished(status: RideStatus): boolean {
    return status === 'awaitingReceipt' || status === 'canceled' || status === 'finished';
  },
};

/** A ride as its live document stands now. */
export interface ActiveRide extends RideDetail {
  readonly id: string;
  /** The virtual card issued for the ride; absent until the issuer has made it. */
  readonly cardId?: string | undefined;
  readonly status: RideStatus;
}
