import { z } from 'zod/mini';
import type { PolicyModal } from '@core/shared/policy-modal';
import { PolicyModuleAccess } from './policy-module-access';

const flag = z.nullish(z.boolean());
const schema = z.object({
  approval: flag,
  bus: flag,
  expense: flag,
  expenseKm: flag,
  flight: flag,
  hotel: flag,
  mobility: flag,
  qrcode: flag,
  rental: flag,
  trip: flag,
  pay: flag,
  module: z.optional(z.unknown()),
});

type TopLevelPolicy =
  | 'approval'
  | 'bus'
  | 'expense'
  | 'expenseKm'
  | 'flight'
  | 'hotel'
  | 'mobility'
  | 'qrcode'
  | 'rental'
  | 'trip'
  | 'pay';

/** The order in which the answer's flags become the user's policy list. */
const topLevel: readonly TopLevelPolicy[] = [
  'approval',
  'bus',
  'expense',
  'expenseKm',
  'flight',
  'hotel',
  'mobility',
  'qrcode',
  'rental',
  'trip',
  'pay',
];
const moduleLevel = ['admin', 'passenger', 'limit', 'portalInvoice'] as const;

/** The access policies answer: one flag per policy, absent or null counting as false. */
export class PolicyAccessModel {
  constructor(
    readonly flags: Readonly<Record<TopLevelPolicy, boolean>>,
    readonly module: PolicyModuleAccess = new PolicyModuleAccess(),
  ) {}

  /** Throws when a flag holds something other than a boolean or null. */
  static fromJson(json: unknown): PolicyAccessModel {
    const p = schema.parse(json);
    const flags = Object.fromEntries(topLevel.map((name) => [name, p[name] ?? false])) as Record<
      TopLevelPolicy,
      boolean
    >;
    const module =
      p.module === null || p.module === undefined
        ? new PolicyModuleAccess()
        : PolicyModuleAccess.fromJson(p.module);
    return new PolicyAccessModel(flags, module);
  }

  toJson() {
    return {
      ...Object.fromEntries(topLevel.map((n) => [n, this.flags[n]])),
      module: this.module.toJson(),
    };
  }

  /** The policies granted, top-level ones first, in the fixed order. */
  toPolicies(): PolicyModal[] {
    return [
      ...topLevel.filter((name) => this.flags[name]),
      ...moduleLevel.filter((name) => this.module[name]),
    ];
  }
}
