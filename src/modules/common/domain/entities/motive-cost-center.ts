import type { KarvoId } from '@core/shared/karvo-id';
import { KeyValue } from '@core/shared/key-value';

/** A cost centre of a company; equal to another of the same id and name whatever the code. */
export class MotiveCostCenter extends KeyValue {
  constructor(
    id: KarvoId,
    name: string,
    readonly code: string,
  ) {
    super(id, name);
  }

  /** What every list of cost centres shows: "001 - Sales", or whichever of the two is not empty. */
  get label(): string {
    return [this.code, this.name].filter((part) => part !== '').join(' - ');
  }

  override toString(): string {
    return this.label;
  }
}
