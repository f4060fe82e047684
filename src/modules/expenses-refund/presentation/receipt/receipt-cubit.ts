import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { ImageFile } from '@core/shared/image-file';
import { ReceiptInput } from '@modules/expenses-refund/domain/entities/receipt-input';
import type { IRefundService } from '@modules/expenses-refund/domain/services/refund-service';
import { ReceiptState } from './receipt-state';

/** One visit of the receipt page: the receipt being described and its upload. */
export class ReceiptCubit extends Cubit<ReceiptState> {
  constructor(
    private readonly refundService: IRefundService,
    private readonly newId: () => string = () => globalThis.crypto.randomUUID(),
  ) {
    super(ReceiptState.initial);
  }

  initialized(receipt?: ReceiptInput): void {
    this.emit(receipt === undefined ? ReceiptState.initial : ReceiptState.creating(receipt));
  }

  /**
   * A new photo. A receipt already there keeps its id and details and loses its uploaded copy,
   * whose removal starts on the side; otherwise a new receipt begins.
   */
  receiptTaken(file: ImageFile): void {
    const current = this.state;
    if (!ReceiptState.holdsReceipt(current)) {
      this.emit(ReceiptState.creating(new ReceiptInput({ id: this.newId(), file })));
      return;
    }
    const old = current.receipt;
    if (old.image !== undefined) void this.refundService.deleteReceipt(old.image.id);
    this.emit(ReceiptState.creating(ReceiptInput.edit(old, file)));
  }

  /** Uploads the photo unless it is uploaded already, then reports the receipt saved. */
  async receiptSaved(receipt: ReceiptInput, another: boolean): Promise<void> {
    if (ReceiptState.isSaving(this.state)) return;
    const upload = receipt.image === undefined ? receipt.file : undefined;
    // The form asks for a photo before it saves: without one there would be nothing to send.
    if (receipt.image === undefined && upload === undefined) return;
    const saving = ReceiptState.saving(receipt);
    this.emit(saving);
    let saved = receipt;
    if (upload !== undefined) {
      const answer = await this.refundService.saveReceiptImage(upload);
      // A photo retaken meanwhile is a new receipt state: this upload's answer is stale.
      if (this.state !== saving) return;
      if (answer.tag === 'left') {
        this.emit(ReceiptState.saveFailure(receipt, answer.value));
        return;
      }
      saved = receipt.copyWith({ image: answer.value });
    }
    this.emit(ReceiptState.saved(saved, another));
  }
}

export const ReceiptCubitToken = token<ReceiptCubit>('ReceiptCubit');
