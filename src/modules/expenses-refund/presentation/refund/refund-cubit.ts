import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import { TravelerInput, type ITravelerService } from '@modules/common/travelers';
import type { ReceiptInput } from '@modules/expenses-refund/domain/entities/receipt-input';
import { RefundInput } from '@modules/expenses-refund/domain/entities/refund-input';
import type { IRefundService } from '@modules/expenses-refund/domain/services/refund-service';
import { RefundState } from './refund-state';

/** The refund request of the module's scope, shared by its start, summary and receipt pages. */
export class RefundCubit extends Cubit<RefundState> {
  constructor(
    private readonly refundService: IRefundService,
    private readonly travelerService: ITravelerService,
  ) {
    super(RefundState.initial);
  }

  initialized(): void {
    this.emit(RefundState.initial);
  }

  /**
   * Adds what the receipt page returned. The colleague named on its first receipt becomes the
   * request's traveller once loaded; a failed load leaves the traveller as it was.
   */
  async receiptAddedAll(receipts: readonly ReceiptInput[]): Promise<void> {
    const colleague = receipts[0]?.traveler;
    let traveler: TravelerInput | undefined;
    if (colleague !== undefined) {
      const loaded = await this.travelerService.loadTraveler(colleague.id.value);
      if (loaded.tag === 'right') traveler = TravelerInput.fromTravelerInfo(loaded.value);
    }
    // Read after the load: whatever changed while it ran (a receipt deleted) is kept.
    const current = this.state;
    if (!RefundState.holdsRequest(current)) {
      this.emit(RefundState.creating(new RefundInput({ receipts, traveler })));
      return;
    }
    let input = current.input;
    for (const receipt of receipts) {
      input = input.addReceipt(receipt);
      if (traveler !== undefined) input = input.copyWith({ traveler });
      this.emit(RefundState.creating(input));
    }
  }

  /** Removes the receipt at once; its uploaded photo is removed on the side, unreported. */
  receiptDeleted(receipt: ReceiptInput): void {
    const current = this.state;
    if (!RefundState.holdsRequest(current)) return;
    this.emit(RefundState.creating(current.input.removeReceipt(receipt.id)));
    if (receipt.image !== undefined) void this.refundService.deleteReceipt(receipt.image.id);
  }

  /** Keeps what the summary form holds; the very request already held publishes nothing. */
  refundParcialSave(input: RefundInput): void {
    const current = this.state;
    if (!RefundState.holdsRequest(current) || current.input.equals(input)) return;
    this.emit(RefundState.creating(input));
  }

  /** Sends the request; a second call while one is being sent is dropped. */
  async refundSaved(input: RefundInput): Promise<void> {
    if (this.state.type === 'RefundSaving') return;
    this.emit(RefundState.saving(input));
    const answer = await this.refundService.saveRefund(input);
    this.emit(
      answer.tag === 'left'
        ? RefundState.saveFailure(input, answer.value)
        : RefundState.saved(input),
    );
  }
}

export const RefundCubitToken = token<RefundCubit>('RefundCubit');
