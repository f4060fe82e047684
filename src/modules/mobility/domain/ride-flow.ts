import { trKey } from '@core/i18n/translate';

/** How a ride goes on once created: followed here, handed to the provider's app, or a QR code. */
export const RideFlow = {
  app: 'APP',
  deepLink: 'DEEP_LINK',
  qrCode: 'QR_CODE',
} as const;
export type RideFlow = (typeof RideFlow)[keyof typeof RideFlow];

/** A ride's status, in the order the ride pages rely on (they choose by index range). */
export const RideStatuses = [
  'requested',
  'accepted',
  'inProgress',
  'onCanceling',
  'cancelled',
  'finished',
  'receiptReceived',
  'failed',
  'invalid',
] as const;
export type RideStatus = (typeof RideStatuses)[number];

const wire: Readonly<Record<RideStatus, string>> = {
  requested: 'REQUESTED',
  accepted: 'ACCEPTED',
  inProgress: 'INPROGRESS',
  onCanceling: 'ONCANCELING',
  cancelled: 'CANCELLED',
  finished: 'FINISHED',
  receiptReceived: 'RECEIPTRECEIVED',
  failed: 'FAILED',
  invalid: 'INVALID',
};

const labels: Partial<Record<RideStatus, string>> = {
  requested: trKey('user.mobility.requested_ride'),
  accepted: trKey('user.mobility.accepted_ride'),
  inProgress: trKey('user.mobility.in_progress_ride'),
};

export const RideStatus = {
  toWire: (status: RideStatus): string => wire[status],
  /** None for an absent status; throws on a text that is not one of the nine. */
  fromWire(value: unknown): RideStatus | undefined {
    if (value === undefined || value === null) return undefined;
    const found = RideStatuses.find((s) => wire[s] === value);
    if (found === undefined) throw new Error(`Unknown ride status ${String(value)}`);
    return found;
  },
  index: (status: RideStatus): number => RideStatuses.indexOf(status),
  /**
   * The open ride's label: a translation key for the three statuses of a ride under way; the
   * member's plain text, untranslated, for the rest.
   */
  toLabel(status: RideStatus): { readonly key: string } | { readonly plain: string } {
    const key = labels[status];
    return key === undefined ? { plain: `RideStatus.${status}` } : { key };
  },
} as const;
