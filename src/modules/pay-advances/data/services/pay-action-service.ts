/*
 * Sends the cancel mutation for one advance and folds each outcome into an Either, so the caller
 * gets a left value instead of a rejected promise. Success means that the answer names a request
 * by its id; the id is not handed on.
 */
import { gql } from '@apollo/client';
import { errorText } from '@kit/shared/error-text';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right, type Either } from '@core/shared/either';
import {
  PaymentActionFailure,
  PaymentActionUnkownFailure,
} from '@modules/pay-advances/domain/failures/payment-advance-failures';
import type { IPayActionService } from '@modules/pay-advances/domain/services/payment-advance-services';

export const RequestFlowCancelRequestFlow = gql`
  mutation RequestFlowCancelRequestFlow($input: RequestFlowCancelRequestFlowInput!) {
    requestFlowCancelRequestFlow(input: $input) {
      id
    }
  }
`;

/** Cancels a pending advance of the signed-in traveller. */
export class PayActionService implements IPayActionService {
  constructor(private readonly service: IBaseService) {}

  async cancel(id: string): Promise<Either<PaymentActionFailure, true>> {
    try {
      // A mutation document goes through the client's mutate: its query refuses one. The wire
      // is the same, and neither is cached.
      const answer = await this.service.mutate(RequestFlowCancelRequestFlow, {
        variables: { input: { id } },
      });
      // Keeps the refusal's own text, such as "Solicitação não encontrada", for the user to read.
      if (answer.tag === 'left') return left(new PaymentActionFailure(answer.value.message));
      const root = answer.value.data['requestFlowCancelRequestFlow'];
      const answered =
        typeof root === 'object' && root !== null ? (root as Record<string, unknown>)['id'] : null;
      // A null root or an id that is not a string counts as not cancelled, even though the call
      // itself succeeded.
      return typeof answered === 'string' ? right(true) : left(new PaymentActionUnkownFailure());
    } catch (error) {
      return left(new PaymentActionFailure(errorText(error)));
    }
  }
}
