import { wireEnum } from './wire-enum';

/** Access policies of the signed-in user, member to wire name. */
export const PolicyModal = {
  approval: 'approval',
  bus: 'bus',
  expense: 'expense',
  expenseKm: 'expenseKm',
  flight: 'flight',
  hotel: 'hotel',
  mobility: 'mobility',
  admin: 'admin',
  passenger: 'passenger',
  limit: 'limit',
  portalInvoice: 'portalInvoice',
  qrcode: 'qrcode',
  rental: 'rental',
  trip: 'trip',
  pay: 'pay',
} as const;

export type PolicyModal = keyof typeof PolicyModal;

const wire = wireEnum<PolicyModal>(PolicyModal);
/** Undefined for a policy this build does not know, so callers can skip it. */
export const policyModalFromWire = wire.fromWire;
