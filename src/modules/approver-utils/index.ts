export { ApproverVoucherUtilsModule, ApproverPayUtilsModule } from './approver-utils-modules';
export type { ApproverPayUtilsFields } from './approver-utils-modules';
export {
  ApproverStatus,
  ApproverValue,
  approverInitialState,
  decisionFailed,
  decisionSucceeded,
  type ApproverState,
} from './domain/approver-state';
export {
  ApproverFailure,
  ApproverIdsFailure,
  ApproverJustificationFailure,
  ApproverMinJustificationFailure,
  ApproverNetworkFailure,
} from './domain/approver-failure';
export {
  ApproveAction,
  IApproveAction,
  type IApproveService,
  type ApproverAnswer,
} from './domain/approve-action';
export { VoucherApproveService } from './data/voucher-approve-service';
export { PayApproveService } from './data/pay-approve-service';
export { ApproverCubit, ApproverCubitToken } from './presentation/approver-cubit';
export { ApproverUtils } from './presentation/approver-utils';
export { ApproverDialog, justificationError } from './presentation/approver-dialog';
export {
  ApproverBottomSheet,
  type ApproverBottomSheetProps,
} from './presentation/approver-bottom-sheet';
export { ApproverPersistentSheet } from './presentation/approver-persistent-sheet';
export { ApproverActionsButtons } from './presentation/approver-actions-buttons';
export { NotifyApprover } from './presentation/notify-approver';
