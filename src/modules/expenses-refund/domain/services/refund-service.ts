/*
 * The contract for keeping receipt photos and sending a refund request, with the token it is
 * injected by. The image an upload answers with belongs on its receipt, and its document id is
 * later used to send or delete the photo.
 */
import { token } from '@core/locator/token';
import type { Either, Unit } from '@core/shared/either';
import type { ImageFile } from '@core/shared/image-file';
import type { ReceiptImage } from '../entities/receipt-input';
import type { RefundInput } from '../entities/refund-input';
import type { ReceiptFailure, RefundFailure } from '../failures/refund-failures';

/** The receipts' photos on the document service, and the request itself. Never throws. */
export interface IRefundService {
  saveReceiptImage(file: ImageFile): Promise<Either<ReceiptFailure, ReceiptImage>>;
  deleteReceipt(id: string): Promise<Either<ReceiptFailure, Unit>>;
  saveRefund(input: RefundInput): Promise<Either<RefundFailure, Unit>>;
}

export const IRefundService = token<IRefundService>('IRefundService');
