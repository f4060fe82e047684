import { DateTimeFormat } from '@core/format/date-time-format';
import { tr } from '@core/i18n';
import { fieldsEqual } from '@core/shared/value-equals';
import type { ApprovalStatus } from './approval-status';

export interface RequestApprovalDataFields {
  readonly status: ApprovalStatus;
  /** The approver's name; "" when not given. */
  readonly name: string;
  readonly date?: Date | undefined;
  readonly justification?: string | undefined;
}

const fields = ['status', 'name', 'date', 'justification'] as const;

/** One approver's line of a request. */
export class RequestApprovalData implements RequestApprovalDataFields {
  readonly status: ApprovalStatus;
  readonly name: string;
  readonly date: Date | undefined;
  readonly justification: string | undefined;

  constructor(f: RequestApprovalDataFields) {
    this.status = f.status;
    this.name = f.name;
    this.date = f.date;
    this.justification = f.justification;
  }

  /** The name, and the day of the decision when there is one. */
  get label(): string {
    return this.date === undefined
      ? this.name
      : `${this.name} • ${DateTimeFormat.getDescribedDate(this.date)}`;
  }

  get subtitle(): string | undefined {
    return this.justification === undefined
      ? undefined
      : `${tr('voucher.details.request_data.motive')}: ${this.justification}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RequestApprovalData &&
      other.constructor === this.constructor &&
      fieldsEqual<RequestApprovalDataFields>(this, other, fields)
    );
  }
}

/** One approver's decision on a voucher. */
export class VoucherApprover extends RequestApprovalData {
  /** A pending approver known by name only, as booking flows list them. */
  static pending(name: string): VoucherApprover {
    return new VoucherApprover({ status: 'pending', name });
  }
}
