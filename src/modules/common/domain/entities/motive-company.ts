import type { KarvoId } from '@core/shared/karvo-id';
import { KeyValue } from '@core/shared/key-value';
import type { MotiveCostCenter } from './motive-cost-center';

/** A company a traveller may charge, with the cost centres known for it (empty when none are). */
export class MotiveCompany extends KeyValue {
  constructor(
    id: KarvoId,
    name: string,
    readonly costCenters: readonly MotiveCostCenter[] = [],
  ) {
    super(id, name);
  }

  /** The same company with these cost centres, or with its own when none are given. */
  copyWithCostCenters(costCenters?: readonly MotiveCostCenter[]): MotiveCompany {
    return new MotiveCompany(this.id, this.name, costCenters ?? this.costCenters);
  }
}
