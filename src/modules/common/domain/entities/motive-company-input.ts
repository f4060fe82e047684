/*
 * Pairs a company with a cost centre, either of which may be absent, as one comparable value.
 */
import type { MotiveCompany } from './motive-company';
import type { MotiveCostCenter } from './motive-cost-center';
import type { TravelerInfo } from './traveler-info';

/** The company and cost centre pair the company field edits. */
export class MotiveCompanyInput {
  constructor(
    readonly company?: MotiveCompany,
    readonly costCenter?: MotiveCostCenter,
  ) {}

  /**
   * Takes the default company with its listed cost centres, because defaultCompany itself carries
   * none.
   */
  static fromTraveler(traveler: TravelerInfo): MotiveCompanyInput {
    return new MotiveCompanyInput(traveler.companyWithCostCenter, traveler.defaultCostCenter);
  }

  /**
   * When the other side has no company or cost centre, the ?? branch makes them equal only if this
   * side lacks it too.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MotiveCompanyInput &&
      (other.company?.equals(this.company) ?? this.company === undefined) &&
      (other.costCenter?.equals(this.costCenter) ?? this.costCenter === undefined)
    );
  }
}
