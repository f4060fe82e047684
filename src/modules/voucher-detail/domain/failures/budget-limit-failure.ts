import { Failure } from '@kit/shared/failure';

/** The approver's budget line could not be had. */
export abstract class BudgetLimitFailure extends Failure {}

export class BudgetLimitNetworkFailure extends BudgetLimitFailure {
  override readonly kind: string = 'BudgetLimitNetworkFailure';
}

/** Only managers and above are shown a requester's budget. */
export class BudgetLimitPermFailure extends BudgetLimitFailure {
  override readonly kind: string = 'BudgetLimitPermFailure';

  constructor() {
    super('You are not allowed to fetch budget limit');
  }
}
