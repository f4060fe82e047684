/*
 * Registers the voucher decision action and its cubit under the name "voucher", which keeps them
 * apart from the "pay" pair behind the same tokens. The cubit's lookup must use the action's name
 * to reach the batch service.
 */
import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { VoucherApproveService } from './data/voucher-approve-service';
import { ApproveAction, IApproveAction } from './domain/approve-action';
import { ApproverCubit, ApproverCubitToken } from './presentation/approver-cubit';

export const services: readonly Injection[] = [
  (i) =>
    i.factory(
      IApproveAction,
      () => new ApproveAction(new VoucherApproveService(i.get(IBaseService))),
      'voucher',
    ),
];

/** One holder per list body, which owns and closes it. */
export const blocs: readonly Injection[] = [
  (i) =>
    i.factory(
      ApproverCubitToken,
      () => new ApproverCubit(i.get(IApproveAction, 'voucher')),
      'voucher',
    ),
];
