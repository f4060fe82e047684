import { wireEnum } from '@core/shared/wire-enum';

/** One approver's decision on a request; the back end writes the member names in lower case. */
export const ApprovalStatus = {
  none: 'none',
  approved: 'approved',
  pending: 'pending',
  reproved: 'reproved',
} as const;
export type ApprovalStatus = keyof typeof ApprovalStatus;

export const ApprovalStatusWire = wireEnum<ApprovalStatus>(ApprovalStatus);
