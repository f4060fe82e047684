/*
 * Bundles the traveller, the company and cost centre to charge, the price and the kind of service
 * into one immutable question about a budget.
 */
import type { MotiveCompany } from './motive-company';
import type { MotiveCostCenter } from './motive-cost-center';
import type { TravelerInfo } from './traveler-info';
import type { TravelerInput } from './traveler-input';
import type { VoucherType } from '@modules/travel';

/** The budget question for one traveller: may this price be spent on this kind of service? */
export class BudgetLimitInput {
  constructor(
    readonly traveler: TravelerInfo,
    readonly company: MotiveCompany | undefined,
    readonly costCenter: MotiveCostCenter | undefined,
    readonly value: number,
    readonly voucherType: VoucherType,
  ) {}

  /**
   * Company and cost centre come from the form's input, not from the traveller's defaults, so a
   * choice changed in the form is the one asked about.
   */
  static fromTravelerInfoInput(
    value: number,
    input: TravelerInput,
    voucherType: VoucherType,
  ): BudgetLimitInput {
    return new BudgetLimitInput(
      input.traveler,
      input.company,
      input.costCenter,
      value,
      voucherType,
    );
  }
}
