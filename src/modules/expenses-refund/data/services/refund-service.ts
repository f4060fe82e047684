/*
 * Stores and removes receipt photos through the image service and sends the refund request as a
 * GraphQL mutation. Each method answers with an Either, wrapping the message of a left in one of
 * this module's own failures. A photo has to be uploaded before the request is sent to be part of
 * it, because the request names it by document id and address and does not carry the file.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { IImageService } from '@core/image';
import { left, right, unit, type Either, type Unit } from '@core/shared/either';
import type { ImageFile } from '@core/shared/image-file';
import { ReceiptImage } from '@modules/expenses-refund/domain/entities/receipt-input';
import type { RefundInput } from '@modules/expenses-refund/domain/entities/refund-input';
import {
  ReceiptDeleteFailure,
  ReceiptImageFailure,
  RefundNetFailure,
  type ReceiptFailure,
  type RefundFailure,
} from '@modules/expenses-refund/domain/failures/refund-failures';
import type { IRefundService } from '@modules/expenses-refund/domain/services/refund-service';
import { RefundInputModel } from '../models/refund-input-model';

export const ExpensesCreateRefundMutation = gql`
  mutation ExpensesCreateRefundMutation($input: ExpensesRefundInput!) {
    expensesCreateRefund(input: $input) {
      id
    }
  }
`;

export class RefundService implements IRefundService {
  constructor(
    private readonly service: IBaseService,
    private readonly images: IImageService,
  ) {}

  async saveReceiptImage(file: ImageFile): Promise<Either<ReceiptFailure, ReceiptImage>> {
    const answer = await this.images.upload(file, 'expense');
    // The upload's message becomes the failure's cause, while the text for the user is the
    // translated default.
    if (answer.tag === 'left') return left(new ReceiptImageFailure(answer.value.message));
    return right(new ReceiptImage(answer.value.id, answer.value.publicUrl, file));
  }

  /**
   * Takes the id of the uploaded document, as held by ReceiptImage, not the receipt's own id.
   */
  async deleteReceipt(id: string): Promise<Either<ReceiptFailure, Unit>> {
    const answer = await this.images.remove(id);
    return answer.tag === 'left'
      ? left(new ReceiptDeleteFailure(answer.value.message))
      : right(unit);
  }

  /** The answer's data is not read: any answer without a failure is a success. */
  async saveRefund(input: RefundInput): Promise<Either<RefundFailure, Unit>> {
    const answer = await this.service.mutate(ExpensesCreateRefundMutation, {
      variables: { input: RefundInputModel.fromEntity(input).toJson() },
    });
    return answer.tag === 'left' ? left(new RefundNetFailure(answer.value.message)) : right(unit);
  }
}
