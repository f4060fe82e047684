import { token } from '@core/locator/token';
import { left, type Either } from '@core/shared/either';
import {
  ApproverIdsFailure,
  ApproverJustificationFailure,
  type ApproverFailure,
} from './approver-failure';
import type { ApproverValue } from './approver-state';

/** Either a failure or the ids the back end confirmed. */
export type ApproverAnswer = Either<ApproverFailure, string[]>;

/** Where decisions go: vouchers in batch, or payment advances one at a time. */
export interface IApproveService {
  approve(ids: readonly string[]): Promise<ApproverAnswer>;
  reprove(ids: readonly string[], justification: string): Promise<ApproverAnswer>;
}

/** Checks one decision and hands it to its service. */
export interface IApproveAction {
  call(value: ApproverValue): Promise<ApproverAnswer>;
}

/** Registered twice, named "voucher" and "pay", each over its own service. */
export const IApproveAction = token<IApproveAction>('IApproveAction');

export class ApproveAction implements IApproveAction {
  constructor(private readonly service: IApproveService) {}

  async call(value: ApproverValue): Promise<ApproverAnswer> {
    if (value.ids.length === 0) return left(new ApproverIdsFailure());
    if (value.isApproved) return this.service.approve(value.ids);
    // The length is the dialog's to judge; the back end needs some reason at all.
    if (value.justification === undefined || value.justification === '') {
      return left(new ApproverJustificationFailure());
    }
    return this.service.reprove(value.ids, value.justification);
  }
}
