import { CurrencyUtil } from '@core/format/currency-util';
import { fieldsEqual } from '@core/shared/value-equals';
import type { MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';
import type { ReceiptInput } from './receipt-input';

export interface RefundInputFields {
  /** In the order added. */
  readonly receipts: readonly ReceiptInput[];
  /** The traveller with company and cost centre. */
  readonly traveler?: TravelerInput | undefined;
  readonly motiveTravel?: MotiveTravel | undefined;
  readonly observation?: string | undefined;
}

const fields = ['receipts', 'traveler', 'motiveTravel', 'observation'] as const;

/** The refund request being built. A value: each operation gives a new request. */
export class RefundInput implements RefundInputFields {
  readonly receipts: readonly ReceiptInput[];
  readonly traveler: TravelerInput | undefined;
  readonly motiveTravel: MotiveTravel | undefined;
  readonly observation: string | undefined;

  constructor(f: RefundInputFields) {
    this.receipts = f.receipts;
    this.traveler = f.traveler;
    this.motiveTravel = f.motiveTravel;
    this.observation = f.observation;
  }

  /** The receipt takes the place of the one with its id, or goes last when there is none. */
  addReceipt(receipt: ReceiptInput): RefundInput {
    const at = this.receipts.findIndex((r) => r.id === receipt.id);
    const receipts =
      at < 0 ? [...this.receipts, receipt] : this.receipts.map((r, i) => (i === at ? receipt : r));
    return this.copyWith({ receipts });
  }

  /** Without the receipt of that id; the same receipts when there is none. */
  removeReceipt(id: string): RefundInput {
    const at = this.receipts.findIndex((r) => r.id === id);
    if (at < 0) return this;
    return this.copyWith({ receipts: this.receipts.filter((_, i) => i !== at) });
  }

  /** A member named with `undefined` becomes absent. */
  copyWith(changes: Partial<RefundInputFields>): RefundInput {
    return new RefundInput({ ...this, ...changes });
  }

  /** The receipts' amounts added up as money; a receipt without one adds nothing. */
  get totalPrice(): string {
    const total = this.receipts.reduce((sum, r) => sum + (r.amount ?? 0), 0);
    return CurrencyUtil.current.formatCurrency(total) ?? '';
  }

  equals(other: unknown): boolean {
    return other instanceof RefundInput && fieldsEqual<RefundInputFields>(this, other, fields);
  }
}
