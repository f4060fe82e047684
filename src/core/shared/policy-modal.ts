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

const byWire = new Map<string, PolicyModal>(
  Object.entries(PolicyModal).map(([member, wire]) => [wire, member as PolicyModal]),
);

/** Undefined for a policy this build does not know, so callers can skip it. */
export function policyModalFromWire(wire: string): PolicyModal | undefined {
  return byWire.get(wire);
}

export function policyModalToWire(policy: PolicyModal): string {
  return PolicyModal[policy];
}
