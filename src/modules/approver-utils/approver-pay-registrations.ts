/*
 * Registers the payment advances' decision action and its cubit under the name "pay". The cubit
 * looks the action up by that same name, so the two must change together, or it would no longer
 * find the action over PayApproveService.
 */
import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { PayApproveService } from './data/pay-approve-service';
import { ApproveAction, IApproveAction } from './domain/approve-action';
import { ApproverCubit, ApproverCubitToken } from './presentation/approver-cubit';

export const services: readonly Injection[] = [
  (i) =>
    i.factory(
      IApproveAction,
      () => new ApproveAction(new PayApproveService(i.get(IBaseService))),
      'pay',
    ),
];

/** One holder per advances' list body, which owns and closes it. */
export const blocs: readonly Injection[] = [
  (i) =>
    i.factory(ApproverCubitToken, () => new ApproverCubit(i.get(IApproveAction, 'pay')), 'pay'),
];
